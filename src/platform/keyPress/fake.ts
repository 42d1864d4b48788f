import type { ControlKey, KeyPressProps } from "./types";

// As in a browser, so a test can press a key on a view: fireEvent(view, "keyDown", { key }).
export const keyPressProps: KeyPressProps = (onKey) => ({
  onKeyDown(event: { key: ControlKey }) {
    onKey(event.key);
  },
});
