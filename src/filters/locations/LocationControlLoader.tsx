/*
 * Centres a loader in an area of fixed height, shown by LocationControlSelector while suggestions
 * load or no mode is chosen.
 */
import { StyleSheet, View } from "react-native";

import { Loader } from "../../ui/Loader";
import { CenterBothWays } from "../../ui/settings/CenterBothWays";

export function LocationControlLoader() {
  return (
    <View style={styles.area} testID="location-control-loader">
      <CenterBothWays>
        <Loader />
      </CenterBothWays>
    </View>
  );
}

const styles = StyleSheet.create({ area: { height: 150 } });
