import { useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { gridUnit } from "../../ui/gridUnit";
import { palette } from "../../ui/palette";
import {
  draggedValue,
  releaseReport,
  scaleWidth,
  shownValue,
  steppedValue,
  valueToPosition,
  type RangeHandle,
  type RangeReport,
  type RangeScale,
} from "./rangeScale";
import { HANDLE_SIZE, RangeInputHandle, type HandleStep } from "./RangeInputHandle";

const GLIDE_MS = 100;
const TRACK_TOP = gridUnit(6);
const TRACK_SIDE = HANDLE_SIZE / 2;
const LINE_TOP = 16;

export type RangeInputProps = {
  rangeMin: number;
  rangeMax: number;
  valueMin?: number | null;
  valueMax?: number | null;
  /** "curved": square-root mapping between value and position; anything else, linear. */
  progression?: string;
  rounding?: (value: number) => number;
  valueFormatter?: (value: number) => string;
  /** Once per release; a handle at its end of the scale reports null, no bound. */
  onValueChange?: (report: RangeReport) => void;
  /** The handles' names for assistive technology. */
  minLabel?: string;
  maxLabel?: string;
  /** The control's; its handles get `${testID}-min` and `${testID}-max`. */
  testID?: string;
};

type Drafts = Partial<Record<RangeHandle, number>>;

/** A shown position that glides to each new target; driven by the app, since it sets layout. */
function useGlidingPosition(target: number): Animated.Value {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const glide = Animated.timing(shown, {
      toValue: target,
      duration: GLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [shown, target]);
  return shown;
}

/**
 * A two-handle slider over a numeric scale. It holds only the drag in progress: the committed
 * bounds come from the owner, which stores what each release reports and passes them back.
 */
export function RangeInput(props: RangeInputProps) {
  const { valueMin, valueMax, rounding, valueFormatter } = props;
  const [availableWidth, setAvailableWidth] = useState<number | undefined>(undefined);
  const [drafts, setDrafts] = useState<Drafts>({});
  const pendingFrame = useRef<number | null>(null);

  const scale: RangeScale = {
    rangeMin: props.rangeMin,
    rangeMax: props.rangeMax,
    progression: props.progression,
    availableWidth,
  };
  const bounds = { valueMin, valueMax };
  const shownMin = shownValue("min", drafts.min, scale, bounds);
  const shownMax = shownValue("max", drafts.max, scale, bounds);
  const positionMin = useGlidingPosition(valueToPosition(shownMin, scale));
  const positionMax = useGlidingPosition(valueToPosition(shownMax, scale));
  const activeWidth = Animated.subtract(positionMax, positionMin);

  // Read by the gesture callbacks, which outlive a render.
  const current = useRef({ scale, bounds, props });
  useEffect(() => {
    current.current = { scale, bounds, props };
  });

  const dropPendingDraft = useCallback(() => {
    if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = null;
  }, []);
  useEffect(() => dropPendingDraft, [dropPendingDraft]);

  const handlers = useCallback(
    (handle: RangeHandle) => {
      const valueAt = (dx: number) => {
        const { scale, bounds, props } = current.current;
        return draggedValue(handle, dx, scale, bounds, props.rounding);
      };
      const report = (value: number) => {
        const { scale, bounds, props } = current.current;
        dropPendingDraft();
        setDrafts({});
        props.onValueChange?.(releaseReport(handle, value, scale, bounds));
      };
      return {
        onDrag(dx: number) {
          const value = valueAt(dx);
          dropPendingDraft();
          pendingFrame.current = requestAnimationFrame(() => {
            pendingFrame.current = null;
            setDrafts({ [handle]: value });
          });
        },
        onRelease: (dx: number) => report(valueAt(dx)),
        // A gesture taken over by another responder changes nothing.
        onCancel() {
          dropPendingDraft();
          setDrafts({});
        },
        onStep(step: HandleStep) {
          const { scale, bounds, props } = current.current;
          const from = valueAt(0);
          const to = steppedValue(handle, step, scale, bounds, props.rounding);
          if (to !== from || step === "start" || step === "end") report(to);
        },
      };
    },
    [dropPendingDraft],
  );
  const [minHandlers] = useState(() => handlers("min"));
  const [maxHandlers] = useState(() => handlers("max"));

  const format = (value: number) => (valueFormatter ? valueFormatter(value) : String(value));
  const accessibilityValue = (now: number) => ({
    min: props.rangeMin,
    max: props.rangeMax,
    now: Math.round(rounding ? rounding(now) : now),
  });
  // In the right half the lower handle lies over the upper one, so two handles on one place near
  // the top can still be parted by dragging the lower one down.
  const minOnTop = valueToPosition(shownMin, scale) > scaleWidth(scale) / 2;

  const onLayout = (event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width);

  const handle = (which: RangeHandle) => {
    const value = which === "min" ? shownMin : shownMax;
    return (
      <RangeInputHandle
        key={which}
        label={format(value)}
        xOffset={which === "min" ? positionMin : positionMax}
        {...(which === "min" ? minHandlers : maxHandlers)}
        accessibilityLabel={
          which === "min" ? (props.minLabel ?? "Minimum") : (props.maxLabel ?? "Maximum")
        }
        accessibilityValue={accessibilityValue(value)}
        testID={props.testID && `${props.testID}-${which}`}
      />
    );
  };
  return (
    <View style={styles.control} onLayout={onLayout} testID={props.testID}>
      <View style={styles.track} pointerEvents="box-none">
        <View style={styles.line} />
        <Animated.View
          style={[styles.line, styles.activeLine, { width: activeWidth, left: positionMin }]}
        />
        {minOnTop ? [handle("max"), handle("min")] : [handle("min"), handle("max")]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: "100%", height: TRACK_TOP + HANDLE_SIZE },
  track: {
    position: "absolute",
    top: TRACK_TOP,
    left: TRACK_SIDE,
    right: TRACK_SIDE,
    height: HANDLE_SIZE,
  },
  line: {
    position: "absolute",
    top: LINE_TOP,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: palette.contentColor,
    opacity: 0.15,
  },
  activeLine: { right: undefined, opacity: 1 },
});
