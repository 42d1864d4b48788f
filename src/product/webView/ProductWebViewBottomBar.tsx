/*
 * Draws a row with two groups of buttons from the history flags and callbacks in its props, and
 * keeps no state of its own. The flags pass through bottomBarButtons, which settles how back and
 * forward appear, and the presses go straight to the caller's handlers. Saving is the exception:
 * that button receives the product id instead of a callback. A move through the history shows up
 * here once the caller passes new flags.
 */
import { StyleSheet, View } from "react-native";
import type { EdgeInsets } from "react-native-safe-area-context";

import { IconButton } from "../../ui/IconButton";
import { palette } from "../../ui/palette";
import { Spacer } from "../../ui/Spacer";
import { ButtonSave } from "../saving/ButtonSave";
import { bottomBarButtons } from "./productWebViewRules";

export type ProductWebViewBottomBarProps = {
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Decides alone whether the save button and the spacer before it are drawn.
   */
  canSave: boolean;
  onBack: () => void;
  onForward: () => void;
  onBrowser: () => void;
  onShare: () => void;
  productId: string;
  /**
   * The bottom inset is the one used. It becomes padding below the row, so the buttons stay clear
   * of the screen's edge while the background runs down to it.
   */
  insets: EdgeInsets;
};

/** Back and forward through the pages, open outside, share, and save while on the first page. */
export function ProductWebViewBottomBar(props: ProductWebViewBottomBarProps) {
  // With no history both buttons are absent. After going back to the first page (canGoBack false,
  // canGoForward true) back is "disabled" rather than "hidden", so it keeps its place beside
  // forward.
  const { back, forward } = bottomBarButtons(props);
  return (
    <View
      style={[styles.frame, { paddingBottom: props.insets.bottom }]}
      testID="web-view-bottom-bar"
    >
      <View style={styles.bar}>
        <View style={styles.group}>
          {back !== "hidden" ? (
            <IconButton
              testID="web-view-back"
              icon="back"
              size={32}
              disabled={back === "disabled"}
              onPress={props.onBack}
            />
          ) : null}
          <Spacer h={4} />
          {forward ? (
            <IconButton
              testID="web-view-forward"
              icon="forward"
              size={32}
              onPress={props.onForward}
            />
          ) : null}
          <Spacer h={5} />
        </View>
        <View style={styles.group}>
          <IconButton testID="web-view-browser" icon="safari" size={32} onPress={props.onBrowser} />
          <Spacer h={5} />
          <IconButton testID="web-view-share" icon="share" size={32} onPress={props.onShare} />
          {props.canSave ? (
            <>
              <Spacer h={5} />
              <ButtonSave productId={props.productId} size={32} />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row keeps its height of 44 and the frame grows around it: a bottom inset of 34 gives 44 + 34
 * plus the 0.5 border.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.greyNav,
    borderTopWidth: 0.5,
    borderTopColor: palette.navBorderColor,
  },
  bar: {
    height: 44,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  group: { flexDirection: "row", alignItems: "center" },
});
