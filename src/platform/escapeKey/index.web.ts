import type { EscapeKey } from "./types";

export const escapeKey = {
  listenWithin(view, onEscape) {
    if (typeof HTMLElement === "undefined" || !(view instanceof HTMLElement)) return () => {};
    // Capture: the text field inside stops its keys before they would bubble up to the page.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    };
    view.addEventListener("keydown", onKeyDown, true);
    return () => view.removeEventListener("keydown", onKeyDown, true);
  },
} satisfies EscapeKey;
