import { useImperativeHandle, useState, type Ref } from "react";
import { Animated } from "react-native";

import { Loader } from "./Loader";
import { fadeOverlayCard, OverlayCard, overlayCardStyles } from "./OverlayCard";
import { TextPlim } from "./TextPlim";

export type OverlayLoaderHandle = {
  show(options?: { title?: string }): void;
  hide(): void;
};

/** A card with a spinner that blocks the whole window until the caller hides it. */
export function OverlayLoader({ ref }: { ref?: Ref<OverlayLoaderHandle> }) {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState<string | null>(null);
  const transition = useState(() => new Animated.Value(0))[0];

  useImperativeHandle(
    ref,
    () => ({
      show(options) {
        setVisible(true);
        // Without a new title the one of the previous show stays.
        if (options?.title) setTitle(options.title);
        fadeOverlayCard(transition, 1).start();
      },
      hide() {
        fadeOverlayCard(transition, 0).start(({ finished }) => {
          if (finished) setVisible(false);
        });
      },
    }),
    [transition],
  );

  if (!visible) return null;
  return (
    <OverlayCard transition={transition} testID="overlay-loader">
      <Loader showImmediately />
      {title ? <TextPlim style={overlayCardStyles.title}>{title}</TextPlim> : null}
    </OverlayCard>
  );
}
