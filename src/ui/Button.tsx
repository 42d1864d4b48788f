/*
 * Draws a button whose colours come from a look and whose measures come from a size. Its one piece
 * of state is whether it is held, which switches the colours of pill and title together.
 */
import { useState, type ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import {
  buttonLooks,
  buttonShape,
  buttonSizeStyle,
  buttonTitleSize,
  type ButtonLook,
} from "./buttonStyles";
import { Icon } from "./Icon";
import { TextPlim } from "./TextPlim";

export type ButtonProps = {
  /** A text, drawn on one line; or an element, drawn as the whole content. */
  title: string | ReactNode;
  /**
   * Ignored when the title is an element.
   */
  icon?: string;
  iconSize?: number;
  look?: ButtonLook;
  /**
   * The plain string in the union lets any size through, so a misspelt one is no type error.
   */
  size?: "s" | "m" | "l" | string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Merged last, so it also wins over the pressed look and the disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers, where its title does not say it. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Adds 10 points to each dimension: a button 32 high takes touches over 42.
 */
const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The pill-shaped button; its pressed look is its only touch feedback. */
export function Button({
  title,
  icon,
  iconSize = 32,
  look = "whiteWithOutline",
  size = "l",
  disabled = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const looks = buttonLooks[look];
  // A button disabled while held loses its pressed look at once, even though pressed is still
  // true.
  const showPressed = pressed && !disabled;
  // An element title gets none of the title styles and must bring its own.
  const isText = typeof title === "string";
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={SLOP}
      onPressIn={() => {
        if (!disabled) setPressed(true);
      }}
      onPressOut={() => {
        if (!disabled) setPressed(false);
      }}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[
        buttonShape.pill,
        looks.normal,
        buttonSizeStyle(size),
        showPressed && looks.pressed,
        disabled && buttonShape.disabled,
        style,
      ]}
    >
      {isText && icon ? <Icon icon={icon} size={iconSize} style={buttonShape.icon} /> : null}
      {isText ? (
        <TextPlim
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          maxFontSizeMultiplier={1.3}
          style={[
            buttonShape.title,
            buttonTitleSize(size),
            showPressed ? looks.pressedTitle : looks.title,
          ]}
        >
          {title}
        </TextPlim>
      ) : (
        title
      )}
    </Pressable>
  );
}
