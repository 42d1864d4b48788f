import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { fontSize } from "./fontSize";
import { palette } from "./palette";
import { TextPlim } from "./TextPlim";
import { useOptimisticValue } from "./useOptimisticValue";

export type PillTab<T> = { value: T; label: string };

export type PillTabsProps<T> = {
  /** In display order; the values are distinct. */
  tabs: readonly PillTab<T>[];
  activeTab: T;
  /** Any size but "small" is large. */
  size?: "large" | "small" | string;
  /** Also called for a tap on the tab that is already active. */
  onSelectTab: (value: T) => void;
  testID?: string;
};

const TAB_SLOP = { top: 10, bottom: 10 };

/** A segmented pill; a tapped tab shows active at once, before the owner has taken the change in. */
export function PillTabs<T>({ tabs, activeTab, size, onSelectTab, testID }: PillTabsProps<T>) {
  const shown = useOptimisticValue({ value: activeTab, updateValue: onSelectTab });
  const small = size === "small";
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.area, small ? styles.areaSmall : styles.areaLarge]}
    >
      {tabs.map((tab, index) => (
        <Tab
          // The values are the owner's own; only the position is known to be a key.
          key={index}
          label={tab.label}
          active={Object.is(tab.value, shown.value)}
          small={small}
          onPress={() => shown.updateValue(tab.value)}
          testID={testID ? `${testID}-${index}` : undefined}
        />
      ))}
    </View>
  );
}

function Tab({
  label,
  active,
  small,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  small: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const [pressed, setPressed] = useState(false);
  const showPressed = pressed && !active;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      hitSlop={TAB_SLOP}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.tab, active ? styles.tabActive : showPressed ? styles.tabPressed : null]}
    >
      <TextPlim
        numberOfLines={1}
        maxFontSizeMultiplier={1.7}
        style={[
          styles.label,
          small ? styles.labelSmall : styles.labelLarge,
          active ? styles.labelActive : showPressed ? styles.labelPressed : null,
        ]}
      >
        {label}
      </TextPlim>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: "row",
    borderRadius: 16,
    backgroundColor: palette.buttonGrayBackgroundColor,
  },
  areaLarge: { height: 32 },
  areaSmall: { height: 28 },
  tab: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 13,
    borderRadius: 16,
  },
  tabActive: { backgroundColor: "black" },
  tabPressed: { backgroundColor: "#dddddd" },
  label: { color: "black", fontWeight: "500" },
  labelLarge: { fontSize: fontSize("m") },
  labelSmall: { fontSize: fontSize("s") },
  labelActive: { color: "white" },
  labelPressed: { opacity: 0.6 },
});
