/*
 * Stacks the "Location" caption over the country name, which shrinks to at most 70% of its size to
 * fit one line before its end is cut off.
 */
import { StyleSheet, View } from "react-native";

import { fontSize } from "../../ui/fontSize";
import { TextPlim } from "../../ui/TextPlim";
import { Label } from "./Label";

/** Where the product is: its country, or "Unknown" without one. */
export function ProductLocation({ productCountryName }: { productCountryName?: string | null }) {
  // The fallback uses || so that an empty name, like null or undefined, shows "Unknown".
  return (
    <View style={styles.column} testID="product-location">
      <Label>Location</Label>
      <TextPlim
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.3}
        style={styles.country}
      >
        {productCountryName || "Unknown"}
      </TextPlim>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingRight: 5 },
  country: { fontSize: fontSize("m") },
});
