import type { CrashHandlers } from "./types";

// The browser reports layout sizes it will deliver a frame later (a card that takes its content's
// measured height) as an error event with no failure behind it; nothing has gone wrong.
function isLayoutNotice(event: ErrorEvent): boolean {
  return !event.error && /^ResizeObserver loop/.test(event.message ?? "");
}

export const crashHandlers = {
  setJsFailureHandler(handler) {
    window.addEventListener("error", (event) => {
      if (isLayoutNotice(event)) return;
      // A script from another origin gives only a message, no failure object.
      handler(event.error ?? new Error(event.message), true);
    });
    // Unhandled promise rejections are left out, as on phones, where they never reach the handler.
  },
  // Native code of a browser page cannot crash in a way the page could see.
  setNativeFailureHandler(_handler) {},
  // A fresh load is the browser's equivalent of closing and reopening the app: the state that
  // failed is gone and the user stays on the site.
  exitApp: () => window.location.reload(),
} satisfies CrashHandlers;
