/*
 * Stacks the product's pictures and moves each with animated values alone, so a transition, a
 * swipe or a zoom needs no new render. For each drawn picture it takes its transform in the seven
 * layouts, interpolates over the transition value, then adds the swipe and, for the current
 * picture, the zoom. A render is needed only when the page or the layouts change.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { Image } from "../../ui/Image";
import { palette } from "../../ui/palette";
import { preload } from "../../ui/preload";
import {
  calcTransforms,
  overSevenLayouts,
  type PictureTransform,
} from "../motion/layoutInterpolation";
import { LAYOUT_KEYS, type ProductLayouts } from "../layout/productLayouts";

type Props = {
  /**
   * Compared with each picture's index, so it counts from 0.
   */
  page: number;
  pagesCount: number;
  layouts: ProductLayouts;
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  zoom: Animated.Value;
  zoomPanX: Animated.Value;
  zoomPanY: Animated.Value;
};

type Node = Animated.AnimatedInterpolation<number>;

// Pictures further than this from the current page are not drawn (picture 0 always is).
const DRAWN_AROUND = 2;

/**
 * On page 5 this draws pictures 0 and 3 to 7. Picture 0 stays because it is the one that grows out
 * of the tile.
 */
export function isPictureDrawn(index: number, page: number): boolean {
  return index === 0 || Math.abs(index - page) <= DRAWN_AROUND;
}

/** The product's pictures, each moving between its seven layout rectangles; takes no touches. */
export function ProductImages(props: Props) {
  const { page, layouts, transitionValue, swipeOffsetY, swipeFade, zoom, zoomPanX, zoomPanY } =
    props;
  // The current layout decides which pictures exist and which urls they show.
  const pictures = layouts.current.images;
  // Picture 0 starts on the tile's picture, which stays underneath until the full one has loaded.
  const [firstUrl] = useState(() => pictures[0]?.asset.url);

  useEffect(() => {
    for (const picture of pictures) preload(picture.asset.url);
    // Only the pictures known when the layer appears are loaded ahead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A swipe of 200 either way scales the picture to 0.9.
  const swipeScale = swipeOffsetY.interpolate({
    inputRange: [-1000, 0, 1000],
    outputRange: [0.5, 1, 0.5],
  });

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pictures.map((picture) => {
        const i = picture.index;
        if (!isPictureDrawn(i, page)) return null;
        // The steps follow the order of LAYOUT_KEYS. A layout that lacks this picture falls back
        // to its current rectangle, so it does not move there.
        const steps = LAYOUT_KEYS.map((key) => calcTransforms(layouts[key].images[i] ?? picture));
        const isCurrent = i === page;
        // Picture 0 also follows the swipe from page 2 on, though it is not the current one.
        const followsSwipe = isCurrent || (i === 0 && page > 1);
        const overLayouts = (key: keyof PictureTransform): Node =>
          overSevenLayouts(
            transitionValue,
            steps.map((s) => s[key]),
          );
        let translateX = overLayouts("translateX");
        let translateY = overLayouts("translateY");
        let scale = overLayouts("scale");
        let opacity = overLayouts("opacity");
        if (followsSwipe) {
          translateY = Animated.add(translateY, swipeOffsetY);
          scale = Animated.multiply(scale, swipeScale);
        }
        // Zoom and pan act on top of the swipe and touch the current picture only; its neighbours
        // keep their places.
        if (isCurrent) {
          translateX = Animated.add(translateX, zoomPanX);
          translateY = Animated.add(translateY, zoomPanY);
          scale = Animated.multiply(scale, zoom);
        }
        // The current picture and picture 0 never fade with the chrome.
        if (!isCurrent && i !== 0) opacity = Animated.multiply(opacity, swipeFade);
        const { width, height, url } = picture.asset;
        // With equal urls one image is enough, so nothing is laid underneath.
        const under = i === 0 && firstUrl && firstUrl !== url ? firstUrl : null;
        // The current picture lies on top at 200; among the others a lower index covers a higher
        // one, 100 over 99.
        return (
          <Animated.View
            key={i}
            testID={`product-picture-${i}`}
            style={[
              styles.picture,
              {
                width,
                height,
                zIndex: isCurrent ? 200 : 100 - i,
                opacity,
                transform: [{ translateX }, { translateY }, { scale }],
              },
            ]}
          >
            {under ? (
              <Image source={{ uri: under }} resizeMode="cover" style={styles.fill} />
            ) : null}
            {url ? (
              <Image
                source={{ uri: url }}
                resizeMode="cover"
                style={styles.fill}
                testID={`product-picture-${i}-image`}
              />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: "absolute",
    left: 0,
    top: 0,
    overflow: "hidden",
    backgroundColor: palette.imagePlaceholderColor,
  },
  fill: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
});
