/*
 * A bold text link that opens the e-mail log-in route through the surrounding navigation. The
 * touch area reaches 10 points past the text on every side, since the text alone is a small
 * target.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, TouchableOpacity } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { TextPlim } from "../../ui/TextPlim";

/** "Log In", to the e-mail log-in. */
export function LogInLink() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="saved-log-in"
      accessibilityRole="link"
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={() => navigation.navigate("RequestEmailLogIn")}
    >
      <TextPlim style={styles.text}>Log In</TextPlim>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { fontSize: fontSize("m"), fontWeight: "bold" } });
