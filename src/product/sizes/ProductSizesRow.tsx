/*
 * Draws a product's size sections as one sideways row: label sections gather in the left area,
 * measurement sections in the right one. The motion props go on unchanged to the scroll view,
 * which places, fades and scrolls the row. This component adds whether some section has notes,
 * because that decides the row's height.
 */
import { memo } from "react";
import { StyleSheet, View, type Animated } from "react-native";

import type { SizeSection } from "../../graphql/ProductFragment";
import { gridUnit } from "../../ui/gridUnit";
import type { ProductLayouts } from "../layout/productLayouts";
import { LabelSizes } from "./LabelSizes";
import { Measurements } from "./Measurements";
import { anySizeNotes, labelSections, measurementSections } from "./sizeSections";
import type { ScrollState } from "./sizesDrag";
import { SizesScrollView } from "./SizesScrollView";

type Props = {
  sizes: readonly SizeSection[];
  transitionValue: Animated.Value;
  swipeOffsetY: Animated.Value;
  swipeFade: Animated.Value;
  layouts: ProductLayouts;
  scrollState: ScrollState;
};

/** The product's sizes between the picture and the bottom row: labels left, measurements right. */
export const ProductSizesRow = memo(function ProductSizesRow({ sizes, ...motion }: Props) {
  // Only an empty list draws nothing. A list holding just other section types still draws the row,
  // with both areas empty.
  if (sizes.length === 0) return null;
  return (
    <SizesScrollView {...motion} hasSizeNotes={anySizeNotes(sizes)}>
      <View style={styles.row}>
        <View style={styles.area}>
          {labelSections(sizes).map((section, i) => (
            <LabelSizes key={i} section={section} />
          ))}
        </View>
        <View style={[styles.area, styles.right]}>
          {measurementSections(sizes).map((section, i) => (
            <Measurements key={i} section={section} />
          ))}
        </View>
      </View>
    </SizesScrollView>
  );
});

/**
 * The row grows to the content's minimum width and the areas share what is spare. With
 * `flexShrink: 0` they are not squeezed, so wide content overflows and can scroll.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: "row",
    flexWrap: "nowrap",
    alignItems: "center",
    paddingLeft: gridUnit(3),
    paddingRight: gridUnit(2),
    columnGap: gridUnit(3),
  },
  area: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: "auto",
    flexDirection: "row",
    flexWrap: "nowrap",
    alignItems: "center",
    columnGap: gridUnit(3),
  },
  right: { justifyContent: "flex-end" },
});
