/*
 * Fills the saved panel when there is nothing to list: a faded message in the middle explains how
 * to save, and a visitor also gets a log-in row along the bottom. The row is placed absolutely, so
 * its presence does not shift the centred message.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";
import { Icon } from "../../ui/Icon";
import { Spacer } from "../../ui/Spacer";
import { TextPlim } from "../../ui/TextPlim";
import { LogInLink } from "./LogInLink";

/** The empty saved list: how to save, and for a visitor the way to log in. */
export function NothingSaved() {
  const isLoggedIn = useIsLoggedIn();
  // The row's distance from the bottom edge is the safe area inset, which keeps the link above a
  // system bar or home indicator; with no inset it sits on the edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="nothing-saved">
      <View style={styles.message}>
        <TextPlim style={styles.title}>Nothing Saved</TextPlim>
        <TextPlim style={styles.line}>Save products by</TextPlim>
        <View style={styles.row}>
          <TextPlim style={styles.line}>tapping the</TextPlim>
          <Icon icon="save" size={28} />
          <TextPlim style={styles.line}>icon</TextPlim>
        </View>
      </View>
      {isLoggedIn ? null : (
        <View style={[styles.footer, { bottom }]} testID="saved-log-in-footer">
          <TextPlim style={styles.footerText}>Looking for your saves?</TextPlim>
          <Spacer h={2} />
          <LogInLink />
        </View>
      )}
    </View>
  );
}

const LINE = fontSize("m");

/**
 * The fade is set on the message alone, so the footer beside it keeps full strength. For a text
 * size of 20, the line height below comes to 20 * 1.2 - 2 = 22. The footer wraps, so a narrow
 * panel can move the link to a second row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  message: { alignItems: "center", opacity: 0.25, paddingBottom: gridUnit(10) },
  title: { fontSize: fontSize("xxl"), fontWeight: "500", marginBottom: 15 },
  row: { flexDirection: "row", alignItems: "center" },
  // Rows set close together: two points under the text's own line height (1.2 times its size).
  line: { fontSize: LINE, lineHeight: LINE * 1.2 - 2 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
  },
  footerText: { fontSize: fontSize("m") },
});
