import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useEffectEvent } from "react";

/**
 * Calls `onFocus` each time the calling screen gains focus, and `onBlur` each time it loses it.
 * A screen that is already focused when it mounts counts as gaining focus then: a screen whose
 * code arrived after its navigator was shown (a lazily loaded modal) gets no focus event of its own.
 */
export function useScreenFocus(onFocus: () => void, onBlur?: () => void): void {
  const navigation = useContext(NavigationContext);
  const focused = useEffectEvent(() => onFocus());
  const blurred = useEffectEvent(() => onBlur?.());
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener("focus", focused);
    const offBlur = navigation.addListener("blur", blurred);
    if (navigation.isFocused()) focused();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
