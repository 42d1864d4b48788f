import { View, type LayoutChangeEvent } from "react-native";

import type { SetHeaderHeight } from "./headerHeight";
import { finiteHeight } from "./headerHeight";

/** A typed search's header: nothing, reporting a height of 0 for each new search. */
export function SearchHeader({ setHeaderHeight }: { setHeaderHeight: SetHeaderHeight }) {
  const onLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(finiteHeight(event.nativeEvent.layout.height));
  return <View onLayout={onLayout} testID="results-header-place" />;
}
