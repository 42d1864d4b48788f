import { NavigationContext } from "@react-navigation/native";
import { useContext, type Ref } from "react";
import { TouchableOpacity, type View } from "react-native";

import { navigationRef } from "../../foundation/navigation/navigationRef";
import { Icon } from "../Icon";

export type ButtonCloseProps = { onPress?: () => void; hitSlopLarge?: boolean; ref?: Ref<View> };

/**
 * The close cross. Without a handler it goes back one screen in its own stack; on the stack's
 * only screen that goes back in the root stack, which removes the whole modal.
 */
export function ButtonClose({ onPress, hitSlopLarge = false, ref }: ButtonCloseProps) {
  const navigation = useContext(NavigationContext);
  const slop = hitSlopLarge ? 20 : 10;
  return (
    <TouchableOpacity
      ref={ref}
      testID="button-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={() => {
        if (onPress) onPress();
        else closeOneScreen(navigation);
      }}
    >
      <Icon icon="close" size={28} />
    </TouchableOpacity>
  );
}

type GoBackNavigation = { goBack(): void } | undefined;

/** One screen back from the given screen's stack, else from the focused route. */
export function closeOneScreen(navigation: GoBackNavigation): void {
  if (navigation) navigation.goBack();
  else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
