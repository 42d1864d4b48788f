/*
 * Draws a caption over a fading band at the bottom of its container and makes it tappable when an
 * address is given. A tap hands the address and the web host to captionLinkTarget: a story result
 * is pushed onto the main stack, anything else goes to the system. The window width sets the text
 * size, and the bottom safe-area inset picks the padding.
 */
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { StyleSheet, TouchableOpacity } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { WEB_HOST } from "../../foundation/config";
import type { MainStackParamList } from "../../foundation/navigation/routes";
import { links } from "../../platform/links";
import { gridUnit } from "../../ui/gridUnit";
import { LinearGradient } from "../../ui/LinearGradient";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { captionLinkTarget } from "./captionLink";

const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Black from fully transparent to alpha 0x33, which is 20 percent, so the picture darkens
 * gradually towards its bottom edge.
 */
const FADE = ["#00000000", "#00000033"] as const;

/** The story title at the picture's bottom edge; a tap opens the story. */
export function FullScreenImageLink({ linkUrl, linkText }: { linkUrl?: string; linkText: string }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const hasBottomInset = useSafeAreaInsets().bottom > 0;
  // One 28th of the window width, capped at 12: 320 gives about 11.4, while 336 and wider give 12.
  const size = Math.min(useWindowDimensions().width / 28, 12);
  const caption = (
    <TextPlim
      maxFontSizeMultiplier={1.8}
      style={[styles.caption, { fontSize: size }]}
      testID="home-picture-caption"
    >
      {linkText}
    </TextPlim>
  );
  const open = (url: string) => {
    // The target holds either a story or an external key, so testing for "story" also narrows the
    // type. A failed external open is swallowed, which leaves the tap without effect.
    const target = captionLinkTarget(url, WEB_HOST);
    // Always a new story screen, also when one is already in the stack.
    if ("story" in target) navigation.push("Story", { url: target.story });
    else links.openURL(target.external).catch(() => {});
  };
  // With box-none the band itself takes no touches, so taps beside the caption can reach what lies
  // beneath; the caption's own touch area is widened by SLOP.
  return (
    <LinearGradient
      colors={FADE}
      pointerEvents="box-none"
      style={[styles.band, hasBottomInset ? styles.roomy : styles.tight]}
      testID="home-picture-caption-band"
    >
      {linkUrl ? (
        <TouchableOpacity
          accessibilityRole="link"
          hitSlop={SLOP}
          onPress={() => open(linkUrl)}
          testID="home-picture-link"
        >
          {caption}
        </TouchableOpacity>
      ) : (
        caption
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "flex-end",
    paddingTop: gridUnit(6),
  },
  roomy: { paddingBottom: gridUnit(5), paddingHorizontal: gridUnit(4) },
  tight: { paddingBottom: gridUnit(2), paddingHorizontal: gridUnit(2) },
  caption: {
    fontWeight: "bold",
    textAlign: "right",
    color: palette.contentColorInverted,
    textShadowColor: palette.overlayTextShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
