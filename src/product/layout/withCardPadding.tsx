/*
 * Wraps a component so that it receives card padding worked out from the safe-area insets and the
 * status bar choice, unless its caller passes them.
 */
import { useMemo, type ComponentType } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { hoistStatics } from "../../foundation/hoc/hoistStatics";
import { wrapperDisplayName } from "../../foundation/hoc/wrapperDisplayName";
import { cardPaddingFor, useShowStatusBarForMaxContent } from "./cardPadding";
import type { CardPadding } from "./productLayout";

export type CardPaddingProps = { cardPadding: CardPadding; showStatusBar: boolean };

/** Gives the component the card's padding and whether the status bar stays; a caller's win. */
export function withCardPadding<P extends CardPaddingProps>(Component: ComponentType<P>) {
  function WithCardPadding(props: Omit<P, keyof CardPaddingProps> & Partial<CardPaddingProps>) {
    const insets = useSafeAreaInsets();
    const showStatusBar = useShowStatusBarForMaxContent();
    // Depending on the two numbers rather than on `insets` keeps the same padding object between
    // drawings while they are unchanged.
    const cardPadding = useMemo(
      () => cardPaddingFor({ top: insets.top, bottom: insets.bottom }, showStatusBar),
      [insets.top, insets.bottom, showStatusBar],
    );
    // `??` lets a caller's `false` stand. The fallback padding follows the hook's `showStatusBar`,
    // not one passed by a caller.
    return (
      <Component
        {...(props as P)}
        cardPadding={props.cardPadding ?? cardPadding}
        showStatusBar={props.showStatusBar ?? showStatusBar}
      />
    );
  }
  WithCardPadding.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithCardPadding, Component);
}
