import { StyleSheet, View } from "react-native";

import { useMayDrawContent } from "../foundation/navigation/launchContent";
import { palette } from "../ui/palette";
import { SearchHomeList } from "./list/SearchHomeList";
import { SearchHomeProvider } from "./SearchHomeContext";

/**
 * The app's first screen: the picture header, the search ideas and the story headlines. Under a
 * launch link's screen it stays empty until that screen has drawn, or until it comes into view.
 */
export function SearchHome() {
  if (!useMayDrawContent()) {
    return <View style={styles.waiting} testID="search-home-waiting" />;
  }
  return (
    <SearchHomeProvider>
      <SearchHomeList />
    </SearchHomeProvider>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: palette.bgColor } });
