import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { PanResponder, StyleSheet, View } from "react-native";

import { analyticsEvent } from "../../foundation/analytics";
import { withLocalSettings, type LocalSettings } from "../../foundation/settings/LocalSettings";
import type { ThumbnailRect } from "../../foundation/navigation/routes";
import { useMount } from "../../foundation/useMount";
import type { Product } from "../../graphql/ProductFragment";
import { appState } from "../../platform/appState";
import { backHandler } from "../../platform/backHandler";
import { keyPressProps } from "../../platform/keyPress";
import type { BackHandlerRegistry } from "../../platform/backHandler/types";
import { statusBar } from "../../platform/statusBar";
import { touchActionStyle } from "../../platform/touchAction";
import { TextMeasureHost } from "../../platform/textMeasure";
import { withWindowDimensions, type WindowDimensions } from "../../ui/WindowDimensions";
import { calcTextDimensions } from "../layout/calcTextDimensions";
import { ProductBackground } from "./ProductBackground";
import { ProductCardMotion } from "../motion/productCardMotion";
import { plimProductUrl, startUrl } from "./productFacts";
import { ProductImages } from "./ProductImages";
import {
  initialPriceSize,
  initialTitleSize,
  type CardPadding,
  type PriceSize,
  type TitleSize,
} from "../layout/productLayout";
import { calcLayouts } from "../layout/productLayouts";
import { ProductPrice } from "./ProductPrice";
import { ProductTitle } from "./ProductTitle";
import { ProductBottomActions } from "../bars/ProductBottomActions";
import { ProductLinkArea } from "../bars/ProductLinkArea";
import { ProductTopActionsArea } from "../bars/ProductTopActionsArea";
import { ProductSizesRow } from "../sizes/ProductSizesRow";
import { useProductActions } from "./useProductActions";
import { withCardPadding } from "../layout/withCardPadding";
import { ProductWebView } from "../webView/ProductWebView";

export type ProductScreenNavigation = { goBack(): void; isFocused(): boolean };

export type ProductScreenProps = {
  product: Product;
  windowDimensions: WindowDimensions;
  cardPadding: CardPadding;
  /** False on small phones, where the card hides the status bar to gain room. */
  showStatusBar: boolean;
  settings?: LocalSettings;
  updateSettings: (changes: Partial<LocalSettings>) => void;
  thumbnailRect?: ThumbnailRect;
  /** A route rebuilt from a saved state shows at once, without growing out of a tile. */
  restored?: boolean;
  navigation: ProductScreenNavigation;
};

// Called through the contract, which every platform's implementation satisfies.
const backKey: BackHandlerRegistry = backHandler;

type TextSizes = { titleSize: TitleSize; priceSize: PriceSize };

/**
 * The product card over the screen behind: it grows out of the tapped tile, pages through the
 * pictures, zooms, and shrinks back into the tile when closed.
 */
export function ProductScreenBase(props: ProductScreenProps) {
  const { product, windowDimensions, cardPadding, showStatusBar, navigation } = props;
  const pagesCount = product.images?.length ?? 0;
  const [view, setView] = useState({ page: 0, titleExpanded: false });
  const [textSizes, setTextSizes] = useState<TextSizes>({
    titleSize: initialTitleSize,
    priceSize: initialPriceSize,
  });
  const [transitioningIn, setTransitioningIn] = useState(true);
  const [webViewVisible, setWebViewVisible] = useState(false);
  // A press during the opening waits for the web view to exist, so that it sees the change.
  const webViewWanted = useRef(false);
  const webViewMounted = useRef(false);
  const showWebView = useCallback(() => {
    webViewWanted.current = true;
    if (webViewMounted.current) setWebViewVisible(true);
  }, []);
  const closeWebView = useCallback(() => {
    webViewWanted.current = false;
    setWebViewVisible(false);
  }, []);
  const actions = useProductActions(product, {
    openLinksInBrowser: props.settings?.openLinksInBrowser === true,
    showWebView,
  });

  const [motion] = useState(() => new ProductCardMotion());
  useLayoutEffect(() => {
    motion.connect({
      window: () => windowDimensions,
      page: () => view.page,
      pagesCount: () => pagesCount,
      titleExpanded: () => view.titleExpanded,
      changeImage: (page) => setView({ page, titleExpanded: false }),
      setTitleExpanded: (titleExpanded) => setView((current) => ({ ...current, titleExpanded })),
      openingEnded: () => setTransitioningIn(false),
      showStatusBar: () => {
        if (!showStatusBar) statusBar.setHidden(false);
      },
      closed: () => navigation.goBack(),
    });
  });
  // What the back key and the app-state listener read when they fire.
  const latest = useRef({ navigation, webViewVisible, actions });
  useLayoutEffect(() => {
    latest.current = { navigation, webViewVisible, actions };
  });
  // Runs after the web view's own mount, once the opening has ended.
  useEffect(() => {
    webViewMounted.current = !transitioningIn;
    if (!transitioningIn && webViewWanted.current) setWebViewVisible(true);
  }, [transitioningIn]);
  const [panResponder] = useState(() => PanResponder.create(motion.panResponderConfig));
  // With the focus in the card, the arrow keys page its pictures.
  const [pageKeys] = useState(() =>
    keyPressProps((key) => {
      if (key === "ArrowRight") return motion.turnPage(1);
      if (key === "ArrowLeft") return motion.turnPage(-1);
      return false;
    }),
  );

  useMount(() => {
    motion.attach();
    motion.transitionIn(props.restored === true);
    const removeBackHandler = backKey.addHandler(() => {
      // Another screen above the card gets the key.
      if (!latest.current.navigation.isFocused()) return false;
      if (latest.current.webViewVisible) closeWebView();
      else motion.transitionOut();
      return true;
    });
    const removeAppStateListener = appState.addChangeListener((status) =>
      latest.current.actions.onAppStateChange(status),
    );
    analyticsEvent("product_view", { url_plim: plimProductUrl(product.id) });
    return () => {
      removeBackHandler();
      removeAppStateListener();
      motion.dispose();
    };
  });

  // Hidden while the card shows on phones without room for it; shown again however the card goes.
  useEffect(() => {
    if (showStatusBar) return;
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, [showStatusBar]);

  // Measured again only when the width changes (or the texts, which a new copy of the same
  // record, e.g. after a save, leaves as they were).
  const { title, price, available } = product;
  useEffect(() => {
    let current = true;
    calcTextDimensions({ title, price, available }, windowDimensions.width)
      .then((sizes) => {
        if (current) setTextSizes(sizes);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [title, price, available, windowDimensions.width]);

  const { width, height } = windowDimensions;
  const layouts = useMemo(
    () =>
      calcLayouts({
        product,
        window: { width, height },
        cardPadding: { top: cardPadding.top, bottom: cardPadding.bottom },
        titleSize: textSizes.titleSize,
        priceSize: textSizes.priceSize,
        page: view.page,
        titleExpanded: view.titleExpanded,
        transitioningIn,
        thumbnailRect: props.thumbnailRect,
      }),
    [
      product,
      width,
      height,
      cardPadding.top,
      cardPadding.bottom,
      textSizes,
      view,
      transitioningIn,
      props.thumbnailRect,
    ],
  );

  const values = {
    transitionValue: motion.transitionValue,
    swipeOffsetY: motion.swipeOffsetY,
    swipeFade: motion.swipeFade,
  };
  const sizes = useMemo(() => product.sizesV1 ?? [], [product.sizesV1]);

  return (
    <>
      {/* Every movement on the card is its own (paging, zoom, the closing swipes), none the browser's. */}
      <View
        style={[StyleSheet.absoluteFill, touchActionStyle("none")]}
        testID="product-screen"
        {...panResponder.panHandlers}
        {...pageKeys}
      >
        <ProductBackground
          transitionValue={motion.transitionValue}
          swipeOffsetY={motion.swipeOffsetY}
        />
        <ProductTitle
          title={product.title}
          width={textSizes.titleSize.width}
          layouts={layouts}
          onPress={motion.onTapTitle}
          {...values}
        />
        <ProductTopActionsArea
          cardPadding={cardPadding}
          transitionValue={motion.transitionValue}
          swipeFade={motion.swipeFade}
          onPress={motion.goBack}
        />
        <ProductPrice
          price={product.price}
          available={product.available}
          isAuction={product.isAuction}
          layouts={layouts}
          {...values}
        />
        <ProductSizesRow
          sizes={sizes}
          layouts={layouts}
          scrollState={motion.scrollState}
          {...values}
        />
        <ProductBottomActions
          page={view.page}
          pagesCount={pagesCount}
          productId={product.id}
          productCountryName={product.countryName}
          onShare={actions.onShare}
          layouts={layouts}
          {...values}
        />
        <ProductLinkArea
          cardPadding={cardPadding}
          outboundLinkText={product.outboundLinkText}
          onPress={actions.openUrl}
          transitionValue={motion.transitionValue}
          swipeFade={motion.swipeFade}
        />
        <ProductImages
          page={view.page}
          pagesCount={pagesCount}
          layouts={layouts}
          zoom={motion.zoom}
          zoomPanX={motion.zoomPanX}
          zoomPanY={motion.zoomPanY}
          {...values}
        />
        <TextMeasureHost />
      </View>
      {/* The seller's page lies beside the card, from the end of the opening. */}
      {transitioningIn ? null : (
        <ProductWebView
          startUrl={startUrl(product)}
          productUrl={product.url}
          productId={product.id}
          productSource={product.source}
          isVisible={webViewVisible}
          onClose={closeWebView}
        />
      )}
    </>
  );
}

export const ProductScreen = withLocalSettings(
  withWindowDimensions(withCardPadding(ProductScreenBase)),
);
