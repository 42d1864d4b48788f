/*
 * Shows the watchlist web page inside the app and decides what becomes of each address the page
 * wants to open. Requests pass through shouldLoad, which lets the view load them or sends them to
 * a product card, the app's URL handler or a browser. Navigation events feed back the current
 * path, which together with orientation decides the header, and whether the view can go back,
 * which the back key uses. A load error swaps the view for a retry message.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { WEB_HOST } from "../../foundation/config";
import { appUserAgent } from "../../foundation/graphql/appUserAgent";
import type { RootStackParamList } from "../../foundation/navigation/routes";
import { backHandler } from "../../platform/backHandler";
import { deviceFacts } from "../../platform/device";
import { links } from "../../platform/links";
import { orientation } from "../../platform/orientation";
import { webView } from "../../platform/webView";
import type {
  WebViewHandle,
  WebViewNavigationState,
  WebViewRequest,
} from "../../platform/webView/types";
import { isProductId } from "../../product/screen/productFacts";
import { usePlimUrlHandler } from "../../search/links/usePlimUrlHandler";
import { urlToPath } from "../../search/links/urlToPath";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { IN_APP_BROWSER_HEADERS, KeyboardRoom } from "../pages/SinglePageWebView";
import { WatchlistHeader } from "./WatchlistHeader";
import { watchlistRequestAction, watchlistShowsNavBar } from "./watchlistRules";

export const watchlistUrl = `${WEB_HOST}/watchlist`;

/** The staff watchlist page: its product links open the card, other sites load in the view. */
export function WatchlistScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const handlePlimUrl = usePlimUrlHandler();
  const view = useRef<WebViewHandle | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Starts as the path of watchlistUrl, so the nav bar is right before the first navigation event
  // arrives.
  const [path, setPath] = useState<string | null>("/watchlist");
  const [landscape, setLandscape] = useState(orientation.initial === "landscape");
  // A ref, not state: the back handler reads it when a key is pressed, and nothing drawn depends
  // on it.
  const canGoBack = useRef(false);

  useEffect(() => orientation.addChangeListener((next) => setLandscape(next === "landscape")), []);

  // A layout effect sets the header before the screen is painted, so a change of page or
  // orientation never shows the old header for a frame.
  useLayoutEffect(() => {
    const showNavBar = watchlistShowsNavBar({ isTablet: deviceFacts.isTablet, landscape, path });
    navigation.setOptions({ header: () => <WatchlistHeader showNavBar={showNavBar} /> });
  }, [navigation, landscape, path]);

  // The back key steps back in the page's history first, while the watchlist is on top.
  useEffect(
    () =>
      backHandler.addHandler(() => {
        // Returning false leaves the key to others, so at the start of the page's history it does
        // what it would do without this screen.
        if (!navigation.isFocused() || !canGoBack.current) return false;
        view.current?.goBack();
        return true;
      }),
    [navigation],
  );

  const shouldLoad = useCallback(
    (request: WebViewRequest) => {
      // Frames inside the page load freely; the rules below concern the address of the page
      // itself, and an embedded frame must not open a card.
      if (!request.isTopFrame) return true;
      const decision = watchlistRequestAction(request.url, urlToPath(request.url), isProductId);
      switch (decision.action) {
        case "load":
          if (webView.canShowInApp(request.url)) return true;
          // Where the view cannot show another site (a browser), it opens beside the app.
          void links.openURL(request.url).catch(() => {});
          // False keeps the view on its current page while the address opens elsewhere.
          return false;
        case "product":
          navigation.navigate("Product", { id: decision.id });
          return false;
        case "handOver":
          // For the app's own site this is a path, such as "/stories/x"; for an address that is
          // not a web one, such as a mail link, it is the full address.
          void handlePlimUrl(decision.url);
          return false;
        case "ignore":
          return false;
      }
    },
    [navigation, handlePlimUrl],
  );

  // The path is null once the view shows another site, which hides the nav bar except on a tablet
  // in landscape.
  const onNavigationStateChange = (state: WebViewNavigationState) => {
    setPath(urlToPath(state.url));
    canGoBack.current = state.canGoBack;
  };

  // JSX needs a capitalised name to treat this as a component.
  const { WebView } = webView;
  return (
    <View style={styles.screen} testID="watchlist">
      {failed ? (
        <NoConnection
          onRetry={() => {
            // Clearing the flag mounts a web view again, and it starts at watchlistUrl, not at the
            // page that failed.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <KeyboardRoom>
          <WebView
            key={attempt}
            ref={view}
            source={{ uri: watchlistUrl, headers: IN_APP_BROWSER_HEADERS }}
            userAgent={appUserAgent}
            sharedCookiesEnabled
            cacheEnabled
            showsLoadingIndicator={false}
            automaticContentInsets={false}
            allowsBackForwardGestures
            allowsLinkPreview={false}
            allowsInlineMediaPlayback
            decelerationRate="normal"
            shouldLoad={shouldLoad}
            onNavigationStateChange={onNavigationStateChange}
            onError={() => setFailed(true)}
            style={styles.fill}
          />
        </KeyboardRoom>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgColor },
  fill: { flex: 1 },
});
