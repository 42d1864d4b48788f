import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { PanResponder, StyleSheet, View } from "react-native";

import { analyticsEvent } from "../../foundation/analytics";
import { withLocalSettings, type LocalSettings } from "../../foundation/settings/LocalSettings";
import type { ThumbnailRect } from "../../foundation/navigation/routes";
import { useMount } from "../../foundation/useMount";
import type { Product } from "../../graphql/ProductFragment";
import { appState } from "../../platform/appState";
import { backHandler } from "../../platform/backHandler";
import type { BackHandlerRegistry } from "../../platform/backHandler/types";
import { statusBar } from "../../platform/statusBar";
import { TextMeasureHost } from "../../platform/textMeasure";
import { withWindowDimensions, type WindowDimensions } from "../../ui/WindowDimensions";
import { calcTextDimensions } from "../layout/calcTextDimensions";
import { ProductBackground } from "./ProductBackground";
import { ProductCardMotion } from "../motion/productCardMotion";
import { plimProductUrl } from "./productFacts";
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
import { useProductActions } from "./useProductActions";
import { withCardPadding } from "../layout/withCardPadding";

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
  const actions = useProductActions(product);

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
  const [panResponder] = useState(() => PanResponder.create(motion.panResponderConfig));

  useMount(() => {
    motion.attach();
    motion.transitionIn(props.restored === true);
    const removeBackHandler = backKey.addHandler(() => {
      // Another screen above the card gets the key.
      if (!latest.current.navigation.isFocused()) return false;
      if (latest.current.webViewVisible) setWebViewVisible(false);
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

  // The top and bottom bars, the sizes row, the link button and the in-app web view take their
  // places in this drawing order once they exist: top bar after the title, then after the price
  // the sizes row, bottom bar and link area, and the web view beside the card after the opening.
  return (
    <View style={StyleSheet.absoluteFill} testID="product-screen" {...panResponder.panHandlers}>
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
      <ProductPrice
        price={product.price}
        available={product.available}
        isAuction={product.isAuction}
        layouts={layouts}
        {...values}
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
  );
}

export const ProductScreen = withLocalSettings(
  withWindowDimensions(withCardPadding(ProductScreenBase)),
);
