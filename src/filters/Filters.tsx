import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import type { FiltersRouteName, FiltersStackParamList } from "../foundation/navigation/routes";
import { Spacer } from "../ui/Spacer";
import { ListItem } from "./ListItem";

/** The filters on the home list, and the editor each opens. */
export const filtersHomeRows: readonly { label: string; route: FiltersRouteName }[] = [
  { label: "Price", route: "Price" },
  { label: "Size", route: "Size" },
  { label: "Location", route: "FilterLocation" },
  { label: "Decade", route: "Decade" },
  { label: "Gender", route: "Gender" },
  { label: "Date Added", route: "DateAdded" },
  { label: "Sort By", route: "Sort" },
];

/** The filters modal's home: one row a filter; the rows show no current values. */
export function Filters() {
  const navigation = useNavigation<NavigationProp<FiltersStackParamList>>();
  return (
    <View style={styles.list} testID="filters-home">
      {filtersHomeRows.map(({ label, route }) => (
        <ListItem key={route} label={label} onPress={() => navigation.navigate(route)} />
      ))}
      <Spacer v={1} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: "100%" } });
