import { memo } from "react";
import { TouchableOpacity } from "react-native";

import { Icon } from "./Icon";

export type IconButtonProps = {
  icon: string;
  size?: number;
  disabled?: boolean;
  hitSlopLarge?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A tappable icon; a disabled one still dims under the finger but ignores the tap. */
export const IconButton = memo(function IconButton({
  icon,
  size,
  disabled,
  hitSlopLarge = false,
  onPress,
  testID,
}: IconButtonProps) {
  const slop = hitSlopLarge ? 20 : 10;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={() => {
        if (onPress && disabled !== true) onPress();
      }}
    >
      <Icon icon={icon} size={size} disabled={disabled} />
    </TouchableOpacity>
  );
});
