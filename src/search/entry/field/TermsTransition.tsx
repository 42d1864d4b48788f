/*
 * Animates a change of search terms as a strip of two rows that moves by one row height over the
 * children. termsTransitionStep decides whether a change slides, settles at once or starts
 * nothing, and the effect carries that out. The settled terms move on only when a slide finishes
 * or a step settles, so an interrupted slide leaves the older terms as the start of the next one.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { animationDriver } from "../../../platform/animationDriver";
import { fontSize } from "../../../ui/fontSize";
import { gridUnit } from "../../../ui/gridUnit";
import { palette } from "../../../ui/palette";
import { TextPlim } from "../../../ui/TextPlim";
import { useSearchQueryContext } from "../../query/searchContexts";
import { TERMS_ROW_HEIGHT, termsTransitionStep } from "./termsTransitionStep";

const SLIDE_MS = 200;

function TermsRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <TextPlim numberOfLines={1} maxFontSizeMultiplier={1.4} style={styles.text}>
        {text}
      </TextPlim>
    </View>
  );
}

/** Slides the old terms away over the input and the new ones in; down instead when going back. */
export function TermsTransition({
  terms,
  disabled = false,
  children,
}: {
  terms: string;
  disabled?: boolean;
  children?: ReactNode;
}) {
  const { isBack } = useSearchQueryContext();
  // The terms last settled on. Being a ref, it can change without a render or a new run of the
  // effect.
  const previous = useRef<string | null>(null);
  // Terms present at mount get an overlay in the very first render, before the effect runs. The
  // effect then starts the slide, or removes the overlay if disabled.
  const [overlay, setOverlay] = useState<{ from: string; to: string; isBack: boolean } | null>(
    () => (terms !== "" ? { from: "", to: terms, isBack } : null),
  );
  const [offset] = useState(() => new Animated.Value(isBack ? -TERMS_ROW_HEIGHT : 0));

  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);

  // A running slide is not stopped by a change that starts nothing (such as emptied terms): it
  // still ends and settles on its terms.
  useEffect(() => {
    const step = termsTransitionStep(previous.current, { terms, disabled, isBack });
    if (step.kind === "none") return;
    // Stopping a slide calls its callback with finished false, so the old slide neither removes
    // the new overlay nor records its own terms.
    running.current?.stop();
    running.current = null;
    if (step.kind === "settle") {
      previous.current = terms;
      setOverlay(null);
      return;
    }
    // Going forward from "a" to "b", "a" is the upper row and the strip moves from 0 to -54. Going
    // back, "b" is the upper row and the strip moves from -54 to 0.
    setOverlay({ from: previous.current ?? "", to: terms, isBack });
    offset.setValue(step.from);
    const animation = Animated.timing(offset, {
      toValue: step.to,
      duration: SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      running.current = null;
      previous.current = terms;
      setOverlay(null);
    });
  }, [terms, disabled, isBack, offset]);

  return (
    <View style={styles.area}>
      {children}
      {overlay ? (
        <View style={styles.overlay} pointerEvents="none" testID="terms-transition">
          <Animated.View style={{ transform: [{ translateY: offset }] }}>
            <TermsRow text={overlay.isBack ? overlay.to : overlay.from} />
            <TermsRow text={overlay.isBack ? overlay.from : overlay.to} />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: TERMS_ROW_HEIGHT },
  overlay: { ...StyleSheet.absoluteFill, overflow: "hidden", zIndex: 1 },
  row: {
    height: TERMS_ROW_HEIGHT,
    justifyContent: "center",
    backgroundColor: palette.bgColor,
    paddingHorizontal: gridUnit(3),
  },
  text: { fontSize: fontSize("xl") },
});
