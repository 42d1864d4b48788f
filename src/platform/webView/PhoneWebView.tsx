/*
 * Hands the app's web view props to the native component and narrows its events to the shapes the
 * app's callbacks expect. Back and forward travel the other way, from the caller's `ref` to the
 * native view, which keeps the page history itself.
 */
import { useImperativeHandle, useRef } from "react";
import { WebView as NativeWebView } from "react-native-webview";

import type { WebViewProps } from "./types";

// Every address reaches the request filter: without "*" the library hands addresses outside its
// list to the system by itself, unasked.
const EVERY_ORIGIN = ["*"];

/** The platform's web view with the app's settings and events. */
export function PhoneWebView({
  ref,
  source,
  sharedCookiesEnabled,
  cacheEnabled,
  showsLoadingIndicator,
  automaticContentInsets,
  allowsBackForwardGestures,
  allowsLinkPreview = true,
  allowsInlineMediaPlayback,
  decelerationRate,
  userAgent,
  shouldLoad,
  onNavigationStateChange,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebViewProps) {
  // Null until the native view is mounted, so a back or forward call before that does nothing.
  const native = useRef<NativeWebView>(null);
  // The handle exposes just these two moves, not the whole native view. It is rebuilt on each
  // render for lack of a dependency list, but reads `native` when called.
  useImperativeHandle(ref, () => ({
    goBack: () => native.current?.goBack(),
    goForward: () => native.current?.goForward(),
  }));
  // The `headers` key is left out of `source` when the caller gave none. `shouldLoad` is required
  // and its answer goes straight back to the library, while the other callbacks are optional and
  // skipped when absent.
  return (
    <NativeWebView
      ref={native}
      testID={testID}
      style={style}
      source={source.headers ? { uri: source.uri, headers: source.headers } : { uri: source.uri }}
      originWhitelist={EVERY_ORIGIN}
      sharedCookiesEnabled={sharedCookiesEnabled}
      cacheEnabled={cacheEnabled}
      startInLoadingState={showsLoadingIndicator}
      automaticallyAdjustContentInsets={automaticContentInsets}
      allowsBackForwardNavigationGestures={allowsBackForwardGestures}
      allowsLinkPreview={allowsLinkPreview}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      decelerationRate={decelerationRate}
      userAgent={userAgent}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
        // Android asks only for the top frame and leaves the flag out.
        shouldLoad({ url, isTopFrame: isTopFrame ?? true })
      }
      onNavigationStateChange={({ url, title, canGoBack, canGoForward, loading }) =>
        onNavigationStateChange?.({ url, title, canGoBack, canGoForward, loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({
          url: nativeEvent.url,
          description: nativeEvent.description,
          code: nativeEvent.code,
        })
      }
    />
  );
}
