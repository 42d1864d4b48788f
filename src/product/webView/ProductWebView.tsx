/*
 * Shows the seller's page in a sheet that slides up over the product card, and keeps its bars in
 * step with the web view. `isVisible` drives everything: turning true resets the page state and
 * starts the slide up, turning false slides down and unmounts the web view only at the end.
 * Navigation reports fill `page`, from which the bars take their address, title and history
 * buttons. The back key and the web view's callbacks read current values through the `latest` ref,
 * because they are set up once.
 */
import { NavigationContext } from "@react-navigation/native";
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { WEB_DOMAIN } from "../../foundation/config";
import { animationDriver } from "../../platform/animationDriver";
import { backHandler } from "../../platform/backHandler";
import { statusBar } from "../../platform/statusBar";
import { webView } from "../../platform/webView";
import type { WebViewHandle, WebViewNavigationState } from "../../platform/webView/types";
import { Dimmer } from "../../ui/Dimmer";
import { LoadingBar } from "../../ui/LoadingBar";
import { palette } from "../../ui/palette";
import { withWindowDimensions, type WindowDimensions } from "../../ui/WindowDimensions";
import { withCardPadding, type CardPaddingProps } from "../layout/withCardPadding";
import { ProductWebViewBottomBar } from "./ProductWebViewBottomBar";
import { ProductWebViewTopBar } from "./ProductWebViewTopBar";
import {
  openOutside,
  reportLoadError,
  sharePage,
  shouldLoadInProductWebView,
} from "./productWebViewActions";
import { isOnHostOf } from "./productWebViewRules";
import { productWebViewUserAgent } from "./productWebViewUserAgent";

export const SLIDE_MS = 350;
/** The top bar shows the host by this time even if the redirect has not reached the seller. */
export const LOADING_TEXT_MS = 2500;

export type ProductWebViewProps = CardPaddingProps & {
  startUrl: string;
  productUrl: string;
  productId: string;
  productSource: string;
  isVisible: boolean;
  onClose: () => void;
  windowDimensions: WindowDimensions;
};

type Page = { url: string; title: string | undefined; canGoBack: boolean; canGoForward: boolean };

const { WebView } = webView;
/**
 * One object for the module's lifetime, so the memoized `source` below changes only with the start
 * address.
 */
const headers = { referer: `https://${WEB_DOMAIN}` };

/** The seller's page in a sheet over the product card, with its bars. */
function ProductWebViewBase(props: ProductWebViewProps) {
  const { startUrl, productUrl, productId, isVisible, windowDimensions } = props;
  const insets = useSafeAreaInsets();
  const screen = useContext(NavigationContext);
  const [transition] = useState(() => new Animated.Value(0));
  const [covers, setCovers] = useState(false);
  const [showLoadingText, setShowLoadingText] = useState(false);
  const [page, setPage] = useState<Page>(() => firstPage(startUrl));
  const [loadingProgress, setLoadingProgress] = useState(0);
  const web = useRef<WebViewHandle>(null);
  const opening = useRef(0);
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The back handler and `onNavigationStateChange` are created once and would otherwise see the
  // first render's values for good. The layout effect refreshes the ref after each commit.
  const latest = useRef({ props, covers, page, screen, showLoadingText });
  useLayoutEffect(() => {
    latest.current = { props, covers, page, screen, showLoadingText };
  });

  // An opening starts afresh: the start page, and no history of the last opening in the bars.
  const [shownFor, setShownFor] = useState(false);
  // State is set during render so that React renders again before drawing, and an opening does not
  // flash the last page or its buttons. `shownFor` makes this run once per change; without it the
  // render would loop.
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) {
      setCovers(true);
      setShowLoadingText(true);
      setPage(firstPage(startUrl));
      setLoadingProgress(0);
    }
  }

  const wasVisible = useRef(false);
  useEffect(() => {
    // Both start as false, so mounting a hidden sheet runs no animation and leaves the status bar
    // alone.
    if (isVisible === wasVisible.current) return;
    wasVisible.current = isVisible;
    // Counted up before the new animation starts, because starting it stops the running one, whose
    // callback then fires. If closing is number 2 and reopening number 3 within the 350 ms, the
    // callback of 2 finds 3 and leaves the sheet mounted.
    const generation = ++opening.current;
    // A timer left from an earlier opening would end the loading text of the next one too soon.
    clearTimeout(loadingTimer.current);
    const { useNativeDriver } = animationDriver;
    if (isVisible) {
      loadingTimer.current = setTimeout(() => setShowLoadingText(false), LOADING_TEXT_MS);
      statusBar.setHidden(false);
      Animated.timing(transition, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
      return;
    }
    // The sheet showed the status bar for itself; this hides it again for a card that runs without
    // one.
    if (!latest.current.props.showStatusBar) statusBar.setHidden(true);
    Animated.timing(transition, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => {
      // An opening that started meanwhile keeps its web view.
      if (generation !== opening.current) return;
      // Waits for the end of the slide, since dropping `covers` removes the sheet and its web view
      // at once.
      setCovers(false);
      setShowLoadingText(false);
    });
  }, [isVisible, transition]);

  useEffect(() => () => clearTimeout(loadingTimer.current), []);

  useEffect(
    () =>
      backHandler.addHandler(() => {
        const { covers: shown, page: shownPage, screen: route, props: current } = latest.current;
        // Returning false passes the key on to other handlers. Without a navigation context
        // `route` is undefined, which counts as focused.
        if (!shown || route?.isFocused() === false) return false;
        if (shownPage.canGoBack) web.current?.goBack();
        else current.onClose();
        return true;
      }),
    [],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    const { showLoadingText: loading, props: current } = latest.current;
    // Redirect steps on other hosts leave the loading text up; the seller's host ends it before
    // the timer does.
    if (loading && isOnHostOf(state.url, current.productUrl)) setShowLoadingText(false);
    setPage({
      url: state.url,
      title: state.title || undefined,
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
    });
  }, []);

  // The same object while the start stays, so the web view is never told to load it again.
  const source = useMemo(() => ({ uri: startUrl, headers }), [startUrl]);
  const translateY = transition.interpolate({
    inputRange: [0, 1],
    outputRange: [windowDimensions.height, 0],
  });
  // Fully opaque from the first hundredth of the slide, so the sheet is seen to move rather than
  // fade, and is invisible only at rest below the window.
  const opacity = transition.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] });
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!covers) return null;
  // Outside actions get all three addresses, so the choice between the redirect and the page shown
  // is made in one place for both buttons.
  const addresses = { startUrl, productUrl, url: page.url };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="product-web-view">
      <Dimmer transition={transition} />
      <Animated.View style={[styles.sheet, { opacity, transform: [{ translateY }] }]}>
        <ProductWebViewTopBar
          titleUrl={showLoadingText ? undefined : page.url}
          onClose={props.onClose}
          insets={insets}
        />
        <View style={styles.page}>
          <WebView
            ref={web}
            testID="web-view"
            style={styles.page}
            source={source}
            sharedCookiesEnabled
            cacheEnabled
            showsLoadingIndicator={false}
            automaticContentInsets={false}
            allowsBackForwardGestures
            allowsInlineMediaPlayback
            decelerationRate="normal"
            userAgent={productWebViewUserAgent({
              iPadToBehaveLikeSafari: props.productSource === "Etsy",
            })}
            shouldLoad={shouldLoadInProductWebView}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setLoadingProgress(0)}
            onLoadProgress={(progress) => setLoadingProgress(progress)}
            onLoadEnd={() => setLoadingProgress(1)}
            onError={reportLoadError}
            // The page went to the browser instead; the card it was opened from stays.
            onOpenedOutside={props.onClose}
          />
          <LoadingBar progress={loadingProgress} />
        </View>
        <ProductWebViewBottomBar
          canGoBack={page.canGoBack}
          canGoForward={page.canGoForward}
          canSave={!page.canGoBack}
          onBack={() => web.current?.goBack()}
          onForward={() => web.current?.goForward()}
          onBrowser={() => void openOutside(addresses)}
          onShare={() => sharePage({ ...addresses, title: page.title })}
          productId={productId}
          insets={insets}
        />
      </Animated.View>
    </View>
  );
}

function firstPage(url: string): Page {
  return { url, title: undefined, canGoBack: false, canGoForward: false };
}

/**
 * The wrappers feed in the window size and the card padding props, so callers pass only the
 * product's addresses, visibility and `onClose`.
 */
export const ProductWebView = withWindowDimensions(withCardPadding(ProductWebViewBase));

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: palette.bgColor, overflow: "hidden" },
  page: { flex: 1 },
});
