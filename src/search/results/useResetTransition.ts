import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect } from "react";

import type { MainStackParamList } from "../../foundation/navigation/routes";

/**
 * A screen opened without its card animation animates again afterwards: once its opening ends,
 * the switch is taken off its parameters, so the route's own transition (its slide, its timing)
 * takes it back.
 */
export function useResetTransition(): void {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const switchedOff = (route.params as { withTransition?: unknown } | undefined)?.withTransition;
  useEffect(() => {
    if (switchedOff !== false) return;
    return navigation.addListener("transitionEnd", () =>
      navigation.setParams({ withTransition: undefined }),
    );
  }, [navigation, switchedOff]);
}
