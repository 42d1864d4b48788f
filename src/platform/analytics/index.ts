import type { AnalyticsParams, AnalyticsSink } from "./types";

// The modular API of @react-native-firebase/analytics, as far as the app uses it.
type FirebaseAnalyticsModule = {
  getAnalytics(): unknown;
  logScreenView(
    analytics: unknown,
    params: { screen_name: string; screen_class: string },
  ): Promise<void>;
  logEvent(analytics: unknown, name: string, params: AnalyticsParams): Promise<void>;
  setUserId(analytics: unknown, id: string | null): Promise<void>;
};

type Firebase = { module: FirebaseAnalyticsModule; instance: unknown };

let firebase: Firebase | null | undefined;

// Builds without the native library or its configuration send nothing.
function loadFirebase(): Firebase | null {
  if (firebase !== undefined) return firebase;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require("@react-native-firebase/analytics") as FirebaseAnalyticsModule;
    firebase = { module: library, instance: library.getAnalytics() };
  } catch {
    firebase = null;
  }
  return firebase;
}

function send(call: (firebase: Firebase) => Promise<void> | undefined): void {
  const loaded = loadFirebase();
  if (!loaded) return;
  try {
    call(loaded)?.catch(() => {});
  } catch {
    // A rejected name or parameter is not the app's concern.
  }
}

export const analyticsSink = {
  logScreenView(screenName) {
    send(({ module, instance }) =>
      module.logScreenView(instance, { screen_name: screenName, screen_class: screenName }),
    );
  },
  logEvent(name, params) {
    send(({ module, instance }) => module.logEvent(instance, name, params));
  },
  setUserId(id) {
    send(({ module, instance }) => module.setUserId(instance, id));
  },
} satisfies AnalyticsSink;
