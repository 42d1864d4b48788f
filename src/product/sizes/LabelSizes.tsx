/*
 * Draws a section of label sizes as a single row that is one tap target, with the notes below it.
 * The section and the revealed flag together decide which values shownValues returns, whether the
 * "more" icon follows them and whether a tap does anything. A tap only sets the flag; the rest
 * follows from the next drawing.
 */
import { Fragment, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { SizeSection } from "../../graphql/ProductFragment";
import { Icon } from "../../ui/Icon";
import { TextPlim } from "../../ui/TextPlim";
import { Label } from "../bars/Label";
import { LabelSize } from "./LabelSize";
import { hasMore, shownValues, textOf } from "./sizeSections";
import { sizeStyles } from "./sizeStyles";
import { SizeNote } from "./SizeNote";

const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

function Slash() {
  return (
    <TextPlim numberOfLines={1} maxFontSizeMultiplier={1.2} style={sizeStyles.slash}>
      /
    </TextPlim>
  );
}

/** A label section: its caption over its sizes; hidden sizes wait behind "more" until a tap. */
export function LabelSizes({ section }: { section: SizeSection }) {
  // Nothing sets this back to false, so the sizes stay open for as long as the component is
  // mounted.
  const [revealed, setRevealed] = useState(false);
  const collapsed = hasMore(section) && !revealed;
  // The position serves as the key, while i only places the slashes. When a hidden size appears
  // between two shown ones, those keep their keys and so do not grow in again.
  const values = shownValues(section, revealed);
  const notes = section.notes ?? [];
  return (
    <View testID="size-label-section">
      <Label>{textOf(section.label)}</Label>
      <TouchableOpacity
        activeOpacity={0.6}
        hitSlop={SLOP}
        disabled={!collapsed}
        onPress={() => setRevealed(true)}
        style={styles.row}
        testID="size-label-values"
      >
        {values.map(({ value, position }, i) => (
          <Fragment key={position}>
            <LabelSize labelSize={value} transitionIn={value.isMore === true} />
            {i < values.length - 1 ? <Slash /> : null}
          </Fragment>
        ))}
        {collapsed ? <Icon icon="more" size={24} /> : null}
      </TouchableOpacity>
      {notes.length > 0 ? (
        <View style={styles.notes}>
          {notes.map((note, i) => (
            <SizeNote key={i} note={note} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    flexWrap: "nowrap",
    alignItems: "flex-end",
    columnGap: 7,
    rowGap: 2,
  },
  notes: { marginTop: 2 },
});
