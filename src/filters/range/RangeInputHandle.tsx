import { useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PointerEvent,
} from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { keyPressProps } from "../../platform/keyPress";
import type { ControlKey } from "../../platform/keyPress/types";
import { pointerCapture } from "../../platform/pointerCapture";
import type { PointerCapture } from "../../platform/pointerCapture/types";
import { touchActionStyle } from "../../platform/touchAction";
import { fontSize } from "../../ui/fontSize";
import { palette } from "../../ui/palette";
import { TextPlim } from "../../ui/TextPlim";
import type { RangeStep } from "./rangeScale";

export const HANDLE_SIZE = 34;
const LABEL_SIDE = 100;
const LABEL_RISE = 30;
const GRANT_LOOK_MS = 200;
const RELEASE_LOOK_MS = 400;

export type HandleStep = RangeStep;

export type RangeInputHandleProps = {
  label: string;
  /** Where the handle's centre is, in points from the track's left edge. */
  xOffset: Animated.Value;
  /** The finger's distance since it touched the handle, on every move. */
  onDrag(dx: number): void;
  /** Once, when the finger lifts. */
  onRelease(dx: number): void;
  /** When another responder takes the gesture over before the finger lifts. */
  onCancel(): void;
  /** A key press or accessibility action: one step of the value, handled as a release. */
  onStep(step: HandleStep): void;
  accessibilityLabel: string;
  accessibilityValue: { min: number; max: number; now: number };
  testID?: string;
};

const keySteps: Record<ControlKey, HandleStep> = {
  ArrowRight: "up",
  ArrowUp: "up",
  ArrowLeft: "down",
  ArrowDown: "down",
  Home: "start",
  End: "end",
};

const capture: PointerCapture = pointerCapture;

const ACCESSIBILITY_ACTIONS = [{ name: "increment" }, { name: "decrement" }] as const;

/** One draggable handle of a range input, with its value label above it. */
export function RangeInputHandle(props: RangeInputHandleProps) {
  const { label, xOffset } = props;
  const [dragging, setDragging] = useState(false);
  const [look] = useState(() => new Animated.Value(0));
  // The responder is made once; it calls whatever the latest props are.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The responder keeps these handlers for later touches; none of them runs while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const runLook = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(look, {
        toValue,
        duration,
        easing,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    const settle = () => {
      setDragging(false);
      runLook(0, RELEASE_LOOK_MS, Easing.inOut(Easing.cubic));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: () => {
        setDragging(true);
        runLook(1, GRANT_LOOK_MS, Easing.out(Easing.cubic));
      },
      onPanResponderMove: (_event, gesture) => latest.current.onDrag(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        latest.current.onRelease(gesture.dx);
        settle();
      },
      onPanResponderTerminate: () => {
        latest.current.onCancel();
        settle();
      },
    });
  });

  const labelScale = look.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] });
  const labelLift = look.interpolate({ inputRange: [0, 1], outputRange: [0, -6] });

  return (
    <Animated.View
      style={[styles.place, { transform: [{ translateX: xOffset }] }]}
      pointerEvents="box-none"
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.labelBox, { transform: [{ translateY: labelLift }, { scale: labelScale }] }]}
      >
        <TextPlim
          numberOfLines={1}
          maxFontSizeMultiplier={1.3}
          style={[styles.label, dragging && styles.labelDragging]}
        >
          {label}
        </TextPlim>
      </Animated.View>
      <View
        testID={props.testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={props.accessibilityLabel}
        // The aria props, which browsers get too, in place of one accessibilityValue record.
        aria-valuemin={props.accessibilityValue.min}
        aria-valuemax={props.accessibilityValue.max}
        aria-valuenow={props.accessibilityValue.now}
        aria-valuetext={label}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          props.onStep(event.nativeEvent.actionName === "increment" ? "up" : "down")
        }
        {...keyPressProps((key) => {
          props.onStep(keySteps[key]);
          return true;
        })}
        // A mouse that leaves the handle mid-drag still releases it.
        onPointerDown={(event: PointerEvent) =>
          capture.capture(event.currentTarget, event.nativeEvent.pointerId)
        }
        style={[styles.handle, dragging && styles.handleDragging, touchActionStyle("none")]}
        {...responder.panHandlers}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A zero-width anchor on the handle's centre; the handle and its label hang around it.
  place: { position: "absolute", left: 0, top: 0, width: 0, height: HANDLE_SIZE },
  handle: {
    position: "absolute",
    left: -HANDLE_SIZE / 2,
    top: 0,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.contentColor,
    backgroundColor: palette.bgColor,
  },
  handleDragging: { backgroundColor: palette.contentColor },
  labelBox: {
    position: "absolute",
    left: -HANDLE_SIZE / 2 - LABEL_SIDE,
    width: HANDLE_SIZE + 2 * LABEL_SIDE,
    top: -LABEL_RISE,
    height: LABEL_RISE,
    justifyContent: "center",
  },
  label: { fontSize: fontSize("xl"), fontWeight: "normal", textAlign: "center" },
  labelDragging: { fontWeight: "bold" },
});
