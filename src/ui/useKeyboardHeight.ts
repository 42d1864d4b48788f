import { useEffect, useState } from "react";

import { keyboard } from "../platform/keyboard";
import type { KeyboardService } from "../platform/keyboard/types";

const keyboardService: KeyboardService = keyboard;

/** The height the on-screen keyboard covers at the bottom of the window; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboardService.addHeightListener(setHeight), []);
  return height;
}
