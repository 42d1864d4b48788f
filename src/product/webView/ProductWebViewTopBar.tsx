/*
 * Draws a bar with a close button and, in the middle, either a loading text or a pressable host
 * name with a connection icon. The title is picked anew on each render from titleUrl alone, so
 * there is no loading state to keep in step. Once an address is there, one check of it drives both
 * the icon and the alert that a press opens. The host comes from a separate parse that may yield
 * nothing, in which case the icon stands alone.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import type { EdgeInsets } from "react-native-safe-area-context";

import { showAlert as platformAlert } from "../../platform/alert";
import type { ShowAlert } from "../../platform/alert/types";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { Icon } from "../../ui/Icon";
import { IconButton } from "../../ui/IconButton";
import { palette } from "../../ui/palette";
import { Spacer } from "../../ui/Spacer";
import { TextPlim } from "../../ui/TextPlim";
import { getHostnameFromUrl } from "./getHostnameFromUrl";
import { isSecureUrl, NOT_SECURE_ALERT, SECURE_ALERT } from "./productWebViewRules";

/**
 * The annotation has the compiler check the platform's alert against the shared ShowAlert type
 * here.
 */
const showAlert: ShowAlert = platformAlert;

export const LOADING_TEXT = "Loading...";

export type ProductWebViewTopBarProps = {
  /** The page shown; absent while it is still on its way. */
  titleUrl?: string;
  onClose: () => void;
  /**
   * The top inset alone is used, as padding above the row, so the bar's background reaches up
   * behind the status bar.
   */
  insets: EdgeInsets;
};

/** Close, and the page's host with its secure or not-secure mark. */
export function ProductWebViewTopBar({ titleUrl, onClose, insets }: ProductWebViewTopBarProps) {
  let title;
  // Tests for undefined and not for falsiness: an empty string counts as an address and gives the
  // "info" icon without a host.
  if (titleUrl === undefined) {
    title = <TextPlim style={styles.text}>{LOADING_TEXT}</TextPlim>;
  } else {
    const secure = isSecureUrl(titleUrl);
    const host = getHostnameFromUrl(titleUrl);
    title = (
      <TouchableOpacity
        testID="web-view-host"
        accessibilityRole="button"
        style={styles.hostGroup}
        hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }}
        onPress={() => {
          // Reuses the value that chose the icon, so a lock cannot open the not-secure message.
          const alert = secure ? SECURE_ALERT : NOT_SECURE_ALERT;
          showAlert(alert.title, alert.message);
        }}
      >
        <Icon icon={secure ? "lock" : "info"} size={20} />
        {host !== undefined ? (
          <TextPlim style={styles.text} numberOfLines={1}>
            {host}
          </TextPlim>
        ) : null}
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="web-view-top-bar">
      <View style={styles.bar}>
        <IconButton testID="web-view-close" icon="close" size={28} hitSlopLarge onPress={onClose} />
        <View style={styles.titleArea}>{title}</View>
        <Spacer h={5} />
      </View>
    </View>
  );
}

/**
 * titleArea takes the width left beside the close button and centres its content there. The
 * maxWidth on hostGroup, with the single line set on the text, holds a long host inside that area.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.greyNav,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.navBorderColor,
  },
  bar: {
    height: 44,
    paddingHorizontal: palette.navBarPaddingHorizontal,
    flexDirection: "row",
    alignItems: "center",
  },
  titleArea: {
    flex: 1,
    paddingHorizontal: gridUnit(2),
    alignItems: "center",
    justifyContent: "center",
  },
  hostGroup: { flexDirection: "row", alignItems: "center", maxWidth: "100%" },
  text: { fontSize: fontSize("s"), fontWeight: "600", textAlign: "center", marginLeft: 2 },
});
