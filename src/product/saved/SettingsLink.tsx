/*
 * A small text link to the settings home, labelled with the account's e-mail when there is one.
 * The label follows the account hook, while a press gives a light haptic tap and then navigates.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, TouchableOpacity } from "react-native";

import { useAccount } from "../../foundation/graphql/useAccount";
import { fontSize } from "../../ui/fontSize";
import { hapticFeedback } from "../../ui/hapticFeedback";
import { TextPlim } from "../../ui/TextPlim";

/** The account's e-mail, else "Settings": the way to the settings from the saved list. */
export function SettingsLink() {
  const navigation = useNavigation();
  // No account and an account without an e-mail both end up at the "Settings" label, and so does
  // an empty e-mail, because the test below is for truthiness.
  const email = useAccount()?.email;
  return (
    <TouchableOpacity
      testID="saved-settings-link"
      accessibilityRole="link"
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 15 }}
      onPress={() => {
        hapticFeedback("light");
        navigation.navigate("Settings", { screen: "SettingsHome" });
      }}
    >
      <TextPlim style={styles.text} maxFontSizeMultiplier={1.8}>
        {email ? email : "Settings"}
      </TextPlim>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { fontSize: fontSize("s") } });
