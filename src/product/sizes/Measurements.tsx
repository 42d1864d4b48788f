/*
 * Draws the measurements of a section side by side, with their notes beneath, in a box that is
 * itself the tap target. A tap sets the revealed flag, and on the next drawing shownValues returns
 * the hidden values too, the icon goes and the box stops taking taps.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { SizeSection } from "../../graphql/ProductFragment";
import { Icon } from "../../ui/Icon";
import { hasMore, shownValues } from "./sizeSections";
import { Measurement } from "./Measurement";
import { SizeNote } from "./SizeNote";

const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * A measurement section in its grey box; hidden values wait behind "more" until a tap. A section
 * whose values are all hidden shows "more" alone, so they can still be revealed.
 */
export function Measurements({ section }: { section: SizeSection }) {
  const [revealed, setRevealed] = useState(false);
  // False from the start for a section that hides nothing, so its box never reacts to a tap.
  const collapsed = hasMore(section) && !revealed;
  const values = shownValues(section, revealed);
  const notes = section.notes ?? [];
  // With one value that is hidden, values is empty but collapsed is true, so the box stays. With
  // no values at all nothing is drawn, not even the section's notes.
  if (values.length === 0 && !collapsed) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      hitSlop={SLOP}
      disabled={!collapsed}
      onPress={() => setRevealed(true)}
      style={styles.box}
      testID="size-measurements"
    >
      <View style={styles.box}>
        <View style={styles.row}>
          {values.map(({ value, position }) => (
            <Measurement key={position} measurement={value} transitionIn={value.isMore === true} />
          ))}
          {collapsed ? <Icon icon="more" size={24} /> : null}
        </View>
        {notes.map((note, i) => (
          <SizeNote key={i} note={note} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: "#eeeeee",
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  row: {
    flexDirection: "row",
    flexWrap: "nowrap",
    alignItems: "flex-end",
    columnGap: 18,
    rowGap: 10,
  },
});
