import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";

import { animationDriver } from "../../platform/animationDriver";
import { IS_IOS } from "../../platform/flags";
import { Dimmer } from "../Dimmer";
import { gridUnit } from "../gridUnit";
import { IconButton } from "../IconButton";
import { palette } from "../palette";
import { useWindowDimensions } from "../WindowDimensions";

export const DIALOG_ANIMATION_MS = 200;
const CARD_WIDTH = 330;

export type DialogState = "open" | "close";

export type DialogProps = {
  /** Where the dialog is heading: true fades and scales the card in, false out. */
  open: boolean;
  onClickOutside?: () => void;
  /** When given, a close button at the card's top left calls it. */
  onExplicitClose?: () => void;
  /**
   * Told the state a run went to, once it has finished; a run cut short by the next says
   * nothing. Keep it the same function between draws: a new one starts a new run.
   */
  animCallback?: (state: DialogState) => void;
  children?: ReactNode;
};

/**
 * The in-app dialog: a dark veil over the window with a white card in the middle. It never removes
 * itself; its owner sets `open` to false, waits for "close", then takes it away.
 */
export function Dialog({
  open,
  onClickOutside,
  onExplicitClose,
  animCallback,
  children,
}: DialogProps) {
  const [visibility] = useState(() => new Animated.Value(0));
  const windowSize = useWindowDimensions();

  useEffect(() => {
    const run = Animated.timing(visibility, {
      toValue: open ? 1 : 0,
      duration: DIALOG_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: animationDriver.useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) animCallback?.(open ? "open" : "close");
    });
    return () => run.stop();
  }, [open, animCallback, visibility]);

  // While closing, taps do nothing, so a second one cannot replace the owner's held next step.
  const clickOutside = open ? onClickOutside : undefined;
  const explicitClose = open ? onExplicitClose : undefined;
  const scale = visibility.interpolate({ inputRange: [0, 1], outputRange: [0.93, 1] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="dialog">
      <Dimmer
        transition={visibility}
        onPress={clickOutside}
        style={styles.dimmer}
        testID="dialog-dimmer"
      />
      {/* Android resizes the window for the keyboard itself; the browser's box is a plain view. */}
      <KeyboardAvoidingView
        behavior={IS_IOS ? "padding" : undefined}
        pointerEvents="box-none"
        style={styles.keyboardArea}
        testID="dialog-keyboard-area"
      >
        <Animated.View
          testID="dialog-card"
          style={[
            styles.card,
            {
              width: Math.min(CARD_WIDTH, windowSize.width * 0.86),
              maxHeight: windowSize.height * 0.9,
              opacity: visibility,
              transform: [{ scale }],
            },
          ]}
        >
          <ScrollView
            testID="dialog-scroll"
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {onExplicitClose ? (
              // Inside the content, so it scrolls away with it.
              <View style={styles.closeButton}>
                <IconButton
                  icon="close"
                  size={32}
                  onPress={() => explicitClose?.()}
                  testID="dialog-close"
                />
              </View>
            ) : null}
            {children}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmer: { backgroundColor: palette.dimDark },
  keyboardArea: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: {
    borderRadius: 12,
    backgroundColor: palette.bgColor,
    shadowColor: palette.shadowColorSoft,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 1,
    shadowRadius: 40,
  },
  content: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: gridUnit(4),
    paddingVertical: gridUnit(6),
  },
  closeButton: { position: "absolute", top: 0, left: 0, zIndex: 1, padding: gridUnit(2) },
});
