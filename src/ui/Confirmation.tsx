import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { Animated, Easing, Image as PlatformImage, StyleSheet } from "react-native";

import { animationDriver } from "../platform/animationDriver";
import type { ConfirmationRequest } from "./ConfirmationContext";
import { Dimmer } from "./Dimmer";
import { OVERLAY_FADE_MS, overlayCardStyles } from "./overlayCardStyles";
import { TextPlim } from "./TextPlim";

/** How long a confirmation stays before it starts to fade out. */
export const CONFIRMATION_SHOWN_MS = 1200;

const pictures = {
  check: require("../img/icon-check-64.png"),
  save: require("../img/icon-save-64.png"),
};

export type ConfirmationHandle = { showConfirmation(request: ConfirmationRequest): void };

/** The toast: a card with a picture and a short title that shows for 1.4 s after a success. */
export function Confirmation({ ref }: { ref?: Ref<ConfirmationHandle> }) {
  const [request, setRequest] = useState<ConfirmationRequest | null>(null);
  const transition = useState(() => new Animated.Value(0))[0];
  const current = useRef<ConfirmationRequest | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => {
    const fadeTo = (toValue: number) =>
      Animated.timing(transition, {
        toValue,
        duration: OVERLAY_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: animationDriver.useNativeDriver,
      });
    return {
      showConfirmation(next) {
        current.current = next;
        setRequest(next);
        fadeTo(1).start();
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => {
          // A new request starts a new animation on the value, which ends this one unfinished.
          fadeTo(0).start(({ finished }) => {
            if (!finished) return;
            const closing = current.current;
            current.current = null;
            setRequest(null);
            closing?.onClose?.();
          });
        }, CONFIRMATION_SHOWN_MS);
      },
    };
  }, [transition]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!request) return null;
  const scale = transition.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Dimmer transition={transition} testID="confirmation">
      <Animated.View
        style={[
          overlayCardStyles.card,
          styles.elevated,
          { opacity: transition, transform: [{ scale }] },
        ]}
      >
        <PlatformImage
          testID={`confirmation-icon-${request.icon ?? "check"}`}
          source={pictures[request.icon ?? "check"] ?? pictures.check}
          style={styles.picture}
        />
        {typeof request.title === "string" && request.title !== "" ? (
          <TextPlim style={overlayCardStyles.title} maxFontSizeMultiplier={1.4}>
            {request.title}
          </TextPlim>
        ) : null}
      </Animated.View>
    </Dimmer>
  );
}

const styles = StyleSheet.create({
  elevated: { elevation: 8 },
  picture: { width: 64, height: 64 },
});
