import type { PageLifecycle } from "./types";

const hasDocument = typeof document !== "undefined";

// "pagehide" is the last event a reload or a closed tab is sure to give; a tab that the browser
// discards later only ever got "visibilitychange" to hidden. Either may come alone, so both count.
function isReturn(): boolean {
  if (!hasDocument) return false;
  if ((document as { wasDiscarded?: boolean }).wasDiscarded) return true;
  const [entry] = performance.getEntriesByType?.("navigation") ?? [];
  const type = (entry as PerformanceNavigationTiming | undefined)?.type;
  return type === "reload" || type === "back_forward";
}

export const pageLifecycle = {
  address: () => (hasDocument ? window.location.pathname + window.location.search : null),
  isReturn,
  addHideListener(listener) {
    if (!hasDocument) return () => {};
    const onVisibility = () => {
      if (document.visibilityState === "hidden") listener();
    };
    window.addEventListener("pagehide", listener);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      window.removeEventListener("pagehide", listener);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  },
  addShowListener(listener) {
    if (!hasDocument) return () => {};
    const onVisibility = () => {
      if (document.visibilityState === "visible") listener();
    };
    // A page brought back from the back-forward cache shows without a visibility change.
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pageshow", onPageShow);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pageshow", onPageShow);
    };
  },
} satisfies PageLifecycle;
