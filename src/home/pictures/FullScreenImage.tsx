/*
 * Draws the home picture that fits the window's shape, with the caller's content centred over it
 * and a caption link on top. The choice is made anew on each render, so turning the device swaps
 * picture and caption together, while the fade belongs to the component and runs once from mount.
 * Without a choice for the current shape, the placeholder colour and the content still show.
 */
import { useEffect, useState, type ReactNode } from "react";
import { Animated, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { Image } from "../../ui/Image";
import { palette } from "../../ui/palette";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { FullScreenImageLink } from "./FullScreenImageLink";

/**
 * The caption depends on linkText: a linkUrl without a text draws no link.
 */
export type FullScreenImageChoice = {
  source: ImageSourcePropType;
  linkUrl?: string;
  linkText?: string;
};

export const FADE_DURATION_MS = 200;

/** The picture for the window's shape (a square window counts as portrait), fading in once. */
export function FullScreenImage({
  portrait,
  landscape,
  height,
  children,
}: {
  portrait?: FullScreenImageChoice;
  landscape?: FullScreenImageChoice;
  height?: number;
  children?: ReactNode;
}) {
  const window = useWindowDimensions();
  // A window of 844 by 390 takes the landscape choice and one of 600 by 600 the portrait one. If
  // that choice is missing, the other does not step in.
  const choice = window.width > window.height ? landscape : portrait;
  // Made once and kept in state; a new value on each render would put the picture back to
  // transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // The clock starts at mount, not when a picture arrives, so a choice that comes after the 200 ms
  // appears at full opacity.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={[styles.area, height !== undefined && { height }]} testID="home-picture-area">
      {choice ? (
        <Animated.View testID="home-picture-fade" style={[StyleSheet.absoluteFill, { opacity }]}>
          <Image
            testID="home-picture"
            source={choice.source}
            resizeMode="cover"
            style={styles.picture}
          />
        </Animated.View>
      ) : null}
      <View style={styles.over}>{children}</View>
      {choice?.linkText ? (
        <FullScreenImageLink linkUrl={choice.linkUrl} linkText={choice.linkText} />
      ) : null}
    </View>
  );
}

/**
 * The layer over the picture lets touches in its empty space through, while the content placed in
 * it still receives them.
 */
const styles = StyleSheet.create({
  area: { width: "100%", overflow: "hidden", backgroundColor: palette.imagePlaceholderColor },
  picture: { width: "100%", height: "100%" },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    pointerEvents: "box-none",
  },
});
