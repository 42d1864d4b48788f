import { memo } from "react";
import { TouchableOpacity } from "react-native";

import { Icon } from "./Icon";

export type IconButtonProps = {
  icon: string;
  /** What the button does, for screen readers; by default the icon's usual meaning. */
  accessibilityLabel?: string;
  size?: number;
  disabled?: boolean;
  hitSlopLarge?: boolean;
  onPress?: () => void;
  testID?: string;
};

// A button that shows only a picture still needs a name for those who cannot see it.
const iconLabels: Record<string, string> = {
  addSquare: "Add",
  alert: "Alerts",
  alertActive: "Alerts",
  back: "Back",
  check: "Done",
  close: "Close",
  delete: "Delete",
  download: "Download",
  email: "Email",
  filter: "Filter",
  forward: "Forward",
  info: "Info",
  lock: "Lock",
  menu: "Menu",
  more: "More",
  safari: "Open in browser",
  save: "Save",
  saved: "Saved",
  search: "Search",
  share: "Share",
};

/** A tappable icon; a disabled one still dims under the finger but ignores the tap. */
export const IconButton = memo(function IconButton({
  icon,
  accessibilityLabel,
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
      accessibilityLabel={accessibilityLabel ?? iconLabels[icon] ?? icon}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={() => {
        if (onPress && disabled !== true) onPress();
      }}
    >
      <Icon icon={icon} size={size} disabled={disabled} />
    </TouchableOpacity>
  );
});
