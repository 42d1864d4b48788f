/*
 * Puts the history screen together from two parts that share no props: the toggle looks after the
 * recording setting, and the item list fetches and draws the stored searches by itself. The toggle
 * and its note therefore stay in place while the list is loading, empty or failed. The exported
 * component is the base wrapped for the modal's size.
 */
import { StyleSheet, View } from "react-native";

import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { GroupFooter } from "../../ui/settings/GroupFooter";
import { Item } from "../../ui/settings/Item";
import { SearchHistoryItems } from "./SearchHistoryItems";
import { SearchHistoryToggle } from "./SearchHistoryToggle";

function SearchHistoryBase(_props: ModalSizeProps) {
  return (
    <Background testID="search-history">
      <Group>
        <Item height="l" label="Search History" control={<SearchHistoryToggle />} />
      </Group>
      <GroupFooter>
        Searches are stored for 30 days to balance between quick access to past searches, but not
        store private data indefinitely.
      </GroupFooter>
      <View style={styles.gap} />
      <SearchHistoryItems />
    </Background>
  );
}

/** The screen of "SearchHistory": the recording switch, its note and the stored searches. */
export const SearchHistory = withAutoSetModalSize(SearchHistoryBase);

const styles = StyleSheet.create({ gap: { height: 25 } });
