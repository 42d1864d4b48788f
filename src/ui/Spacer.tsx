import { View } from "react-native";

import { gridUnit } from "./gridUnit";

/** Empty space counted in grid units; a side that is absent or 0 is left to the layout. */
export function Spacer({ v, h }: { v?: number; h?: number }) {
  return (
    <View style={{ height: v ? gridUnit(v) : undefined, width: h ? gridUnit(h) : undefined }} />
  );
}
