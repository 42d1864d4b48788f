import { AppState } from "react-native";

import type { AppStateEvents, AppStatus } from "./types";

// React Native Web maps AppState onto the page's visibility, so one implementation serves both.
export const appState = {
  current: () => AppState.currentState as AppStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener("change", (status) =>
      listener(status as AppStatus),
    );
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
