import { useImperativeHandle, useState, type Ref } from "react";
import { Animated, Easing } from "react-native";

import { animationDriver } from "../platform/animationDriver";
import { Dimmer } from "./Dimmer";
import { Loader } from "./Loader";
import { OVERLAY_FADE_MS, overlayCardStyles } from "./overlayCardStyles";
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

  useImperativeHandle(ref, () => {
    const fadeTo = (toValue: number) =>
      Animated.timing(transition, {
        toValue,
        duration: OVERLAY_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      });
    return {
      show(options) {
        setVisible(true);
        // Without a new title the one of the previous show stays.
        if (options?.title) setTitle(options.title);
        fadeTo(1).start();
      },
      hide() {
        fadeTo(0).start(({ finished }) => {
          if (finished) setVisible(false);
        });
      },
    };
  }, [transition]);

  if (!visible) return null;
  const scale = transition.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Dimmer transition={transition} testID="overlay-loader">
      <Animated.View
        style={[overlayCardStyles.card, { opacity: transition, transform: [{ scale }] }]}
      >
        <Loader showImmediately />
        {title ? <TextPlim style={overlayCardStyles.title}>{title}</TextPlim> : null}
      </Animated.View>
    </Dimmer>
  );
}
