import type { BackHandlerRegistry } from "./types";

// A browser has no back key: Escape does its work (close the card, the drawer, a modal), while the
// browser's own back button moves through the page history, which the navigation container follows.
let handlers: (() => boolean)[] = [];
const asked = new WeakSet<Event>();

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
  if (asked.has(event)) return;
  asked.add(event);
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  // Newest first, as on a phone; the first that takes the key ends it.
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === "undefined" || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === "INPUT" || target.tagName === "TEXTAREA";
}

// React Native Web's text fields keep their keys from the page, so Escape typed in one is taken on
// its way down. Anywhere else it is taken on the way up, after a dialog has had its say.
function onKeyDownInTextField(event: KeyboardEvent): void {
  if (isTextField(event.target)) onKeyDown(event);
}

export const backHandler = {
  addHandler(handler) {
    if (typeof window === "undefined") return () => {};
    if (handlers.length === 0) {
      window.addEventListener("keydown", onKeyDownInTextField, true);
      window.addEventListener("keydown", onKeyDown);
    }
    handlers = [...handlers, handler];
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const at = handlers.lastIndexOf(handler);
      handlers = [...handlers.slice(0, at), ...handlers.slice(at + 1)];
      if (handlers.length === 0) {
        window.removeEventListener("keydown", onKeyDownInTextField, true);
        window.removeEventListener("keydown", onKeyDown);
      }
    };
  },
} satisfies BackHandlerRegistry;
