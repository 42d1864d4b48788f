import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, type ComponentType } from "react";

import { hoistStatics } from "../../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../../foundation/hoc/wrapperDisplayName";
import { backHandler } from "../../platform/backHandler";
import type { BackHandlerRegistry } from "../../platform/backHandler/types";
import { closeOneScreen } from "./ButtonClose";

const backKey: BackHandlerRegistry = backHandler;

/**
 * While mounted, the back key of the screen that owns this header goes back one screen; on a
 * screen opened with `leftButton` "close" alone in its stack, that closes the modal. Screens that
 * are not focused leave the key to others.
 */
export function withConditionalAndroidBack<P extends object>(Component: ComponentType<P>) {
  function WithConditionalAndroidBack(props: P) {
    const navigation = useContext(NavigationContext);
    useEffect(
      () =>
        backKey.addHandler(() => {
          if (!navigation?.isFocused()) return false;
          closeOneScreen(navigation);
          return true;
        }),
      [navigation],
    );
    return <Component {...props} />;
  }
  WithConditionalAndroidBack.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithConditionalAndroidBack, Component);
}
