import { useNavigation, useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { touchActionStyle } from "../../platform/touchAction";
import { fontSize } from "../../ui/fontSize";
import { NavBar } from "../../ui/NavBar";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";

/** Stands in for a screen in navigation tests: a nav bar (unless the stack gives one) and the route's name. */
export function PlaceholderScreen({ withNavBar }: { withNavBar: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, touchActionStyle("pan-y")]} testID={`placeholder-${route.name}`}>
      {withNavBar ? <NavBar leftButton={navigation.canGoBack() ? "back" : "menu"} /> : null}
      <View style={styles.body}>
        <TextPlim style={styles.name}>{route.name}</TextPlim>
      </View>
    </View>
  );
}

/** For routes that draw their own nav bar. */
export function PlaceholderWithNavBar() {
  return <PlaceholderScreen withNavBar />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgColor },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  name: { fontSize: fontSize("xl") },
});
