import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { Dimmer } from "../Dimmer";
import { isTabletWidth } from "../useResponsiveStyleValues";
import { useWindowDimensions } from "../WindowDimensions";
import { ModalPhone } from "./ModalPhone";
import {
  ModalSizeProvider,
  type ModalSize,
  type ModalSizeContextValue,
  type PhoneMode,
} from "./ModalSizeContext";
import { ModalTablet } from "./ModalTablet";

export const MODAL_TRANSITION_MS = 300;

export type ModalFrameProps = {
  /** The modal's own stack, drawn inside the card. */
  children: ReactNode;
  /** Drawn between the dimmer and the card, given the frame's transition value. */
  layer?: (transition: Animated.Value) => ReactNode;
  /** The phone card's background. */
  background?: "settings";
};

type Declared = { height: number | null; phoneMode: PhoneMode };

/**
 * The frame of a modal root route: a dimmer over the screen below, a card holding the modal's
 * stack, and the open and close motion. It opens once the first screen declares its size and
 * holds every removal of its route until it has closed, so each path out plays the same motion.
 */
export function ModalFrame({ children, layer, background }: ModalFrameProps) {
  const navigation = useContext(NavigationContext);
  const [transition] = useState(() => new Animated.Value(0));
  const [declared, setDeclared] = useState<Declared>({ height: null, phoneMode: "full" });
  const window = useWindowDimensions();
  const isTablet = isTabletWidth(window.width);
  const opened = useRef(false);
  const closing = useRef(false);
  const released = useRef(false);

  const sizeContext = useMemo<ModalSizeContextValue>(
    () => ({
      modalSize: { height: declared.height ?? 0, phoneMode: declared.phoneMode },
      setModalSize: ({ height, phoneMode }: ModalSize) =>
        setDeclared((old) =>
          old.height === height && old.phoneMode === phoneMode ? old : { height, phoneMode },
        ),
    }),
    [declared],
  );

  // Each new size waits a frame so the card has laid out; only the first run moves the value.
  useEffect(() => {
    if (declared.height === null) return;
    const frame = requestAnimationFrame(() => {
      if (opened.current || closing.current) return;
      opened.current = true;
      Animated.timing(transition, {
        toValue: 1,
        duration: MODAL_TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    });
    return () => cancelAnimationFrame(frame);
  }, [declared.height, transition]);

  // The route stays until the close has played; the held removal then goes out, once. Requests
  // that come while closing are ignored.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener("beforeRemove", (event) => {
      if (released.current) return;
      event.preventDefault();
      if (closing.current) return;
      closing.current = true;
      const { action } = event.data;
      transition.stopAnimation();
      Animated.timing(transition, {
        toValue: 0,
        duration: MODAL_TRANSITION_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(() => {
        released.current = true;
        navigation.dispatch(action);
      });
    });
  }, [navigation, transition]);

  const cardHeight = Math.min(declared.height ?? 0, window.height);
  return (
    <ModalSizeProvider value={sizeContext}>
      <View style={styles.frame} pointerEvents="box-none" testID="modal-frame">
        <Dimmer
          testID="modal-dimmer"
          transition={transition}
          onPress={() => navigation?.goBack()}
        />
        {layer?.(transition)}
        {isTablet ? (
          <ModalTablet height={cardHeight} transitionAnim={transition}>
            {children}
          </ModalTablet>
        ) : (
          <ModalPhone
            height={cardHeight}
            phoneMode={declared.phoneMode}
            transitionAnim={transition}
            background={background}
          >
            {children}
          </ModalPhone>
        )}
      </View>
    </ModalSizeProvider>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
