/*
 * Lays out one or two icon buttons in a row, depending on the signed-in account. Both go through
 * the shared navigate helper, so the component needs no navigation prop.
 */
import { StyleSheet, View } from "react-native";

import { navigate } from "../foundation/navigation/navigationRef";
import { useAccount } from "../foundation/graphql/useAccount";
import { IconButton } from "./IconButton";

/** The right button of the home and results bars: the saved list, and the watchlist for staff. */
export function WatchlistComboButton() {
  // The strict comparison below also fails for a missing account or flag, so the watchlist button
  // stays out until the account is known to be internal.
  const account = useAccount();
  return (
    <View style={styles.row}>
      {account?.isInternal === true ? (
        <IconButton
          testID="nav-watchlist"
          icon="alert"
          accessibilityLabel="Watchlist"
          size={32}
          onPress={() => navigate("Watchlist")}
        />
      ) : null}
      <IconButton
        testID="nav-saved"
        icon="save"
        accessibilityLabel="Saved"
        size={32}
        onPress={() => navigate("Saved")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
