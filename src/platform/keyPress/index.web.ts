/*
 * Passes a browser's keydown on a view to onKey for the six control keys only, and cancels the
 * browser's own action only when onKey returns true.
 */
import type { ControlKey, KeyPressProps } from "./types";

const controlKeys = new Set<string>([
  "ArrowLeft",
  "ArrowRight",
  "ArrowUp",
  "ArrowDown",
  "Home",
  "End",
]);

type KeyEvent = { key?: string; preventDefault?(): void; nativeEvent?: { key?: string } };

export const keyPressProps: KeyPressProps = (onKey) => ({
  // React Native Web passes onKeyDown on to the element.
  onKeyDown(event: KeyEvent) {
    const key = event.key ?? event.nativeEvent?.key;
    // Other keys, such as Tab, return here and keep their browser behaviour.
    if (key === undefined || !controlKeys.has(key)) return;
    if (onKey(key as ControlKey)) event.preventDefault?.();
  },
});
