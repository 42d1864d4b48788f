/*
 * Renders one story as a pressable card and pushes a screen with the story's page address on a
 * tap. The cover's file name becomes an address of fixed width, which is both preloaded and shown,
 * so the image can come from the cache. The caller's style supplies the width, and that same width
 * picks the title's font. Press handlers drive the animated inner card, while the outer Pressable
 * receives the touches. Being memoised, the card skips a parent's render when the headline and
 * style references are unchanged.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { memo, useCallback, useEffect } from "react";
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import type { ArticleHeadline } from "../../graphql/HomePageFragment";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { Image } from "../../ui/Image";
import { LinearGradient } from "../../ui/LinearGradient";
import { palette } from "../../ui/palette";
import { preload } from "../../ui/preload";
import { TextPlim } from "../../ui/TextPlim";
import { usePressFeedback } from "../ideas/usePressFeedback";
import {
  STORY_COVER_WIDTH,
  storyDateLine,
  storyPageUrl,
  urlForFileAndSize,
} from "./storyAddresses";
import {
  STORY_CARD_ASPECT,
  STORY_DEFAULT_CARD_WIDTH,
  storyTitleFont,
} from "./storyHeadlinesLayout";

const PRESSED_SCALE = 0.98;
/**
 * Transparent to black at alpha 0x88, about 53 percent, so the cover is darkest behind the foot of
 * the text.
 */
const FADE = ["#00000000", "#00000088"] as const;

type Props = {
  storyHeadline: ArticleHeadline;
  /** The card's width and right margin. */
  style?: StyleProp<ViewStyle>;
};

/** A story's card: its cover with the date and title over a dark fade; a tap opens the story. */
export const StoryHeadline = memo(function StoryHeadline({ storyHeadline, style }: Props) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const feedback = usePressFeedback(PRESSED_SCALE);
  const { cover, slug, title, date } = storyHeadline;
  // Null without a cover, which skips both the preload and the image and leaves the placeholder
  // colour behind the text.
  const coverUrl = cover ? urlForFileAndSize(cover, STORY_COVER_WIDTH) : null;
  // Into the cache before the card scrolls into view.
  useEffect(() => {
    // The effect depends on the address alone, so a headline with a new title but the same cover
    // does not preload again.
    if (coverUrl) preload(coverUrl);
  }, [coverUrl]);

  const givenWidth = StyleSheet.flatten(style)?.width;
  // A style width may also be a percentage string or absent; only a number is passed on, and
  // undefined leaves the choice of font to storyTitleFont.
  const width = typeof givenWidth === "number" ? givenWidth : undefined;
  const titleFont = storyTitleFont(width);

  // Always a new story screen, also when one is already in the stack.
  const open = useCallback(() => {
    navigation.push("Story", { url: storyPageUrl(slug) });
  }, [navigation, slug]);

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title ?? undefined}
      onPressIn={feedback.onPressIn}
      onPressOut={feedback.onPressOut}
      onPress={open}
      style={[styles.defaultWidth, style]}
      testID="story-headline"
    >
      <Animated.View
        testID="story-headline-card"
        style={[styles.card, feedback.style]}
        ref={feedback.ref}
      >
        {coverUrl ? (
          <Image
            testID="story-headline-cover"
            source={{ uri: coverUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient colors={FADE} pointerEvents="none" style={styles.textArea}>
          <TextPlim maxFontSizeMultiplier={1.8} style={styles.date} testID="story-headline-date">
            {storyDateLine(date)}
          </TextPlim>
          <TextPlim maxFontSizeMultiplier={1.4} style={[styles.title, titleFont]}>
            {title ?? ""}
          </TextPlim>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
});

const textShadow = {
  color: palette.contentColorInverted,
  textShadowColor: palette.overlayTextShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

/**
 * The card fills the Pressable's width and gets its height from the aspect ratio; the hidden
 * overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  defaultWidth: { width: STORY_DEFAULT_CARD_WIDTH },
  card: {
    width: "100%",
    aspectRatio: STORY_CARD_ASPECT,
    borderRadius: 10,
    overflow: "hidden",
    backgroundColor: palette.imagePlaceholderColor,
  },
  textArea: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: gridUnit(8),
    paddingBottom: gridUnit(4),
    paddingHorizontal: gridUnit(4),
  },
  date: { ...textShadow, fontSize: fontSize("xs"), fontWeight: "bold" },
  title: { ...textShadow, marginTop: gridUnit(2), fontWeight: "bold" },
});
