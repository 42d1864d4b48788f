/**
 * Reports a screen view each time the focused route's name changes; changes that keep the same
 * focused route (new parameters, a nested stack moving behind it) report nothing.
 */
export function createScreenViewReporter(track: (screenName: string) => void) {
  let lastReported: string | undefined;
  return {
    ready(focused: string | undefined): void {
      lastReported = focused;
      if (focused) track(focused);
    },
    changed(focused: string | undefined): void {
      if (focused === lastReported) return;
      lastReported = focused;
      if (focused) track(focused);
    },
  };
}
