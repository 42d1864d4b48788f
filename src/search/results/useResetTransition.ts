import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect } from "react";

import type { MainStackParamList } from "../../foundation/navigation/routes";

/**
 * A screen opened without its card animation animates again afterwards: each time one of its
 * transitions ends, the switched-off animation is unset, so the route's own applies once more.
 */
export function useResetTransition(): void {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  useEffect(
    () =>
      navigation.addListener("transitionEnd", () =>
        navigation.setOptions({ animation: undefined }),
      ),
    [navigation],
  );
}
