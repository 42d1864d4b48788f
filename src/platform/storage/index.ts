/*
 * Passes reads, writes and removals straight to AsyncStorage, whose rejections reach the caller
 * unchanged; registering a change listener does nothing and returns an empty unsubscribe.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./types";

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  // One app, one copy: nothing else changes its store.
  addExternalChangeListener: (_listener: (key: string | null) => void) => () => {},
} satisfies KeyValueStore;
