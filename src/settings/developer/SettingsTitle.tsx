import { StackActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { Pressable, StyleSheet } from "react-native";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { actionSheet } from "../../platform/actionSheet";
import { clipboard } from "../../platform/clipboard";
import { IS_ANDROID } from "../../platform/flags";
import { fontSize } from "../../ui/fontSize";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import { routeFromUniversalLink } from "./routeFromUniversalLink";

const READ_LINK = "Read Email Link from Clipboard";
const TEST_ERROR = "Test Error Reporting";
const OPTIONS = [READ_LINK, TEST_ERROR, "Cancel"];

type RootHandle = { dispatch(action: ReturnType<typeof StackActions.push>): void };

const notice = (title: string) => showDialog({ title, buttons: [{ text: "OK" }] });

/**
 * The settings home's title. A long press opens a hidden menu: follow a log-in or verification
 * link copied to the clipboard, or raise a failure that no handler catches, to see crash
 * reporting work.
 */
export function SettingsTitle() {
  const showActionSheet = actionSheet.useShowActionSheet();
  const navigation = useNavigation();

  const readLink = useCallback(async () => {
    const text = await clipboard.getString();
    if (!text) return notice("No link in clipboard");
    const { route, params } = routeFromUniversalLink(text);
    if (!route) return notice("Unsupported link");
    const push = StackActions.push(route, params);
    // On the root stack, over the settings modal, as the link opens it from outside the app.
    const root = navigation.getParent<RootHandle | undefined>("root");
    if (root) root.dispatch(push);
    else if (navigationRef.isReady()) navigationRef.dispatch(push);
  }, [navigation]);

  const onLongPress = useCallback(() => {
    showActionSheet(
      { options: OPTIONS, cancelButtonIndex: 2, userInterfaceStyle: "light" },
      (index) => {
        const chosen = index === undefined ? undefined : OPTIONS[index];
        if (chosen === READ_LINK) void readLink();
        if (chosen === TEST_ERROR) {
          setTimeout(() => {
            throw new Error("Crash test");
          }, 0);
        }
      },
    );
  }, [readLink, showActionSheet]);

  return (
    <Pressable testID="settings-title" onLongPress={onLongPress}>
      <TextPlim role="heading" aria-level={1} style={styles.title} allowFontScaling={false}>
        Settings
      </TextPlim>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize("xl"),
    color: palette.contentColor,
    ...(IS_ANDROID ? { fontFamily: "sans-serif" } : null),
  },
});
