import { I18nManager, LogBox } from "react-native";

import { layoutAnimation } from "../platform/layoutAnimation";
import { keepSidewaysDragsInApp } from "../platform/touchAction";
import { androidFontPatch } from "./androidFontPatch";
import { crashReporter } from "../foundation/errors/crashReporter";
import { initLocalStorage } from "../foundation/state/localStorageMirror";
import { polyfill } from "./polyfill";
import { loadDefaultWebUserAgent } from "../product/webView/productWebViewUserAgent";

/**
 * What runs once when the app's code is loaded, before anything is drawn, in this order. The
 * gesture system is initialised by the entry file's first import.
 */
export function runLoadTimeSteps(): void {
  LogBox.ignoreLogs([
    "componentWillReceiveProps has been renamed",
    "Non-serializable values were found in the navigation state",
  ]);
  // The layout is never mirrored, whatever the device language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  polyfill();
  androidFontPatch();
  crashReporter();
  layoutAnimation.enable();
  // A sideways drag in a browser tab must never step back past the app.
  keepSidewaysDragsInApp();
  // Nothing waits for the mirror: its readers fall back to an asynchronous read until it is loaded.
  void initLocalStorage();
  // Read once for the product web view's user agent; until it is known the device is no iPad.
  void loadDefaultWebUserAgent();
}
