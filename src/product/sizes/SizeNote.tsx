import { View } from "react-native";

import type { SizeSectionNote } from "../../graphql/ProductFragment";
import { TextPlim } from "../../ui/TextPlim";
import { sizeNoteText } from "./sizeSections";
import { sizeStyles } from "./sizeStyles";

/** One note under a section, in sentence case; its icon and action are not shown. */
export function SizeNote({ note }: { note: SizeSectionNote }) {
  return (
    <View style={sizeStyles.noteLine}>
      <TextPlim numberOfLines={1} maxFontSizeMultiplier={1.3} style={sizeStyles.note}>
        {sizeNoteText(note.text)}
      </TextPlim>
    </View>
  );
}
