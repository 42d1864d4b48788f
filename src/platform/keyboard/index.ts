import { Keyboard, type KeyboardEvent } from "react-native";

import { IS_IOS } from "../flags";
import type { KeyboardService } from "./types";

// iOS announces the keyboard before it moves, so a layout can move with it; Android only after.
const showEvent = IS_IOS ? "keyboardWillShow" : "keyboardDidShow";
const hideEvent = IS_IOS ? "keyboardWillHide" : "keyboardDidHide";

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  addHeightListener(listener) {
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      listener(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener(hideEvent, () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardService;
