/*
 * Shows a brief card that the parent triggers through a ref. Each request fades the card in and
 * restarts a timer, whose fade-out removes the card and then calls onClose.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { Animated, Image as PlatformImage, StyleSheet } from "react-native";

import { images } from "../platform/images";
import type { ConfirmationRequest } from "./ConfirmationContext";
import { fadeOverlayCard, OverlayCard, overlayCardStyles } from "./OverlayCard";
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
  // Created once, since the handle and running animations depend on the same value.
  const transition = useState(() => new Animated.Value(0))[0];
  // Mirrors the state for the timer's callbacks, which would otherwise see the request of an older
  // render.
  const current = useRef<ConfirmationRequest | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      showConfirmation(next) {
        // Replaces a request still showing, whose onClose is then never called.
        current.current = next;
        setRequest(next);
        fadeOverlayCard(transition, 1).start();
        // Without this, a second request 1000 ms after the first would start to fade after 200 ms
        // instead of 1200.
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => {
          // A new request starts a new animation on the value, which ends this one unfinished.
          fadeOverlayCard(transition, 0).start(({ finished }) => {
            if (!finished) return;
            // Cleared before onClose runs, so onClose can show another confirmation without having
            // it wiped.
            const closing = current.current;
            current.current = null;
            setRequest(null);
            closing?.onClose?.();
          });
        }, CONFIRMATION_SHOWN_MS);
      },
    }),
    [transition],
  );

  // Unmounting during the wait cancels the fade-out, and onClose with it.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (!request) return null;
  // An icon name without a picture draws the check, though the test id keeps the name.
  return (
    <OverlayCard transition={transition} testID="confirmation" style={styles.elevated}>
      <PlatformImage
        testID={`confirmation-icon-${request.icon ?? "check"}`}
        source={images.densitySource(pictures[request.icon ?? "check"] ?? pictures.check)}
        style={styles.picture}
      />
      {typeof request.title === "string" && request.title !== "" ? (
        <TextPlim style={overlayCardStyles.title} maxFontSizeMultiplier={1.4}>
          {request.title}
        </TextPlim>
      ) : null}
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  elevated: { elevation: 8 },
  picture: { width: 64, height: 64 },
});
