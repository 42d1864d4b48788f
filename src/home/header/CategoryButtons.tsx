import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { Animated, StyleSheet, View } from "react-native";

import type { MainStackParamList } from "../../foundation/navigation/routes";
import { useSearchMutatorsContext } from "../../search/query/searchContexts";
import { gridUnit } from "../../ui/gridUnit";
import { useWindowDimensions } from "../../ui/WindowDimensions";
import { CategoryButton } from "./CategoryButton";
import { categoryButtonSize } from "./headerMetrics";

/** The category searches of the buttons; the apostrophes are typographic (U+2019). */
export const categorySearches = {
  vintage: { terms: "vintage", path: "/vintage" },
  womens: { terms: "women\u2019s", path: "/womens" },
  mens: { terms: "men\u2019s", path: "/mens" },
} as const;

type Category = keyof typeof categorySearches;

/**
 * The four buttons under the search box, in pairs that wrap as a whole. They take touches once
 * they have come in: in a browser a press is the click, which lands where the finger lifts, so a
 * button still sliding up would leave it to the row or to the button that slid under the finger.
 */
export function CategoryButtons({
  enterTransition,
  entered,
}: {
  enterTransition: Animated.Value;
  entered: boolean;
}) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { resetQuery } = useSearchMutatorsContext();
  const buttonSize = categoryButtonSize(useWindowDimensions().width);

  const openCategory = (category: Category) => {
    const { terms, path } = categorySearches[category];
    resetQuery({ type: "category", plimSearchQuery: { terms }, animated: true, path });
    navigation.navigate("SearchResults");
  };

  const motion = {
    opacity: enterTransition,
    transform: [
      { translateY: enterTransition.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
    ],
  };
  return (
    <Animated.View
      testID="home-buttons-enter"
      style={[styles.buttons, motion, !entered && styles.arriving]}
    >
      <View style={styles.pair}>
        <CategoryButton
          testID="home-category-vintage"
          buttonSize={buttonSize}
          onPress={() => openCategory("vintage")}
        >
          Vintage
        </CategoryButton>
        <CategoryButton
          testID="home-category-brand"
          buttonSize={buttonSize}
          onPress={() => navigation.navigate("Brands")}
        >
          Brand
        </CategoryButton>
      </View>
      <View style={styles.pair}>
        <CategoryButton
          testID="home-category-womens"
          buttonSize={buttonSize}
          onPress={() => openCategory("womens")}
        >
          {"Women\u2019s"}
        </CategoryButton>
        <CategoryButton
          testID="home-category-mens"
          buttonSize={buttonSize}
          onPress={() => openCategory("mens")}
        >
          {"Men\u2019s"}
        </CategoryButton>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    marginTop: gridUnit(2),
  },
  pair: { flexDirection: "row" },
  arriving: { pointerEvents: "none" },
});
