/*
 * Stacks the search input above a list of suggestions and gives both the same draft text and
 * search callback, so a submit in the field and a row picked below end in the same onSearch. The
 * draft, the focus flag and the query come from the owner as props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useIsLoggedIn } from "../../foundation/graphql/useAccount";
import { gridUnit } from "../../ui/gridUnit";
import { BrandTypeahead } from "./lists/BrandTypeahead";
import { SearchSelectContainer } from "./lists/SearchSelectContainer";
import { SearchField } from "./field/SearchField";
import type { SearchFieldInputs } from "./searchEntryTypes";

export type { SearchFieldInputs };

export type SearchEntryProps = SearchFieldInputs & {
  /** Which list sits under the field. */
  mode?: "products" | "brands";
  style?: StyleProp<ViewStyle>;
};

/** The search field with, under it while in focus mode, the list to choose a search from. */
export function SearchEntry({ mode = "products", style, ...field }: SearchEntryProps) {
  const isLoggedIn = useIsLoggedIn();
  // With box-none, touches on empty parts of the column and the list area reach what lies behind.
  return (
    <View style={[styles.column, style]} pointerEvents="box-none" testID="search-entry">
      <View style={styles.fieldArea}>
        <SearchField {...field} isLoggedIn={isLoggedIn} />
      </View>
      <View style={styles.listArea} pointerEvents="box-none">
        {mode === "brands" ? (
          <BrandTypeahead termsDraft={field.termsDraft} onSearch={field.onSearch} />
        ) : (
          <SearchSelectContainer
            termsDraft={field.termsDraft}
            focusInField={field.focusInField}
            onSearch={field.onSearch}
            isLoggedIn={isLoggedIn}
          />
        )}
      </View>
    </View>
  );
}

/**
 * zIndex 1 draws the field over the list area, which comes later and would otherwise cover it
 * where they overlap.
 */
const styles = StyleSheet.create({
  column: { flexDirection: "column" },
  fieldArea: { marginHorizontal: gridUnit(3), zIndex: 1 },
  listArea: { flex: 1 },
});
