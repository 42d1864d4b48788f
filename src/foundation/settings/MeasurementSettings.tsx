import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";

import {
  getDefaultMeasurementSettings,
  resolveMtsSettings,
  type MeasurementUnits,
  type MtsSettings,
} from "./measurementSettings";
import { getMeasurementsCookie, setMeasurementsCookie } from "./measurementsCookie";
import { useAccount } from "../graphql/useAccount";
import { useMount } from "../useMount";

export type MeasurementSettingsValue = {
  mtsSettings: { mtsUnits: MeasurementUnits | null; mtsConvertFlat: boolean | null };
  /** Takes a whole record; the account's own values still win where it has them. */
  updateMtsSettings(settings: MtsSettings): void;
};

export const MeasurementSettingsContext = createContext<MeasurementSettingsValue | null>(null);

/** Measurement settings from the account, else the cookie, else the device's country. */
export function MeasurementSettingsProvider({ children }: { children?: ReactNode }) {
  const account = useAccount();
  const [cookie, setCookie] = useState<MtsSettings | null>(null);
  // A choice made before the first cookie read has finished must not be overwritten by the default.
  const chosen = useRef(false);

  useMount(() => {
    let mounted = true;
    void getMeasurementsCookie().then((stored) => {
      if (!mounted || chosen.current) return;
      const settings = stored ?? getDefaultMeasurementSettings();
      // Once per installation, or again after the cookie is gone or unreadable.
      if (!stored) setMeasurementsCookie(settings);
      setCookie(settings);
    });
    return () => {
      mounted = false;
    };
  });

  const updateMtsSettings = useCallback((settings: MtsSettings) => {
    chosen.current = true;
    setCookie(settings);
    setMeasurementsCookie(settings);
  }, []);

  const mtsUnits = account?.mtsUnits;
  const mtsConvertFlat = account?.mtsConvertFlat;
  const value = useMemo(
    () => ({
      mtsSettings: resolveMtsSettings({ mtsUnits, mtsConvertFlat }, cookie),
      updateMtsSettings,
    }),
    [mtsUnits, mtsConvertFlat, cookie, updateMtsSettings],
  );
  return (
    <MeasurementSettingsContext.Provider value={value}>
      {children}
    </MeasurementSettingsContext.Provider>
  );
}

export function useMeasurementSettings(): MeasurementSettingsValue {
  const value = useContext(MeasurementSettingsContext);
  if (!value) throw new Error("Must use provider");
  return value;
}
