import type { ScrollViewProps } from "react-native";

import { keyboard } from "../../../platform/keyboard";
import { IS_ANDROID } from "../../../platform/flags";

/** Scroll-view settings that hide the keyboard as soon as the list is dragged. */
export const dismissOnDragProps: Pick<
  ScrollViewProps,
  "keyboardDismissMode" | "onScrollBeginDrag"
> = IS_ANDROID
  ? { onScrollBeginDrag: () => keyboard.dismiss() }
  : { keyboardDismissMode: "on-drag" };
