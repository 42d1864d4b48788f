import type { ApolloClient } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";

import { isSearchCurrency } from "../../graphql/searchInputRules";
import { hoistStatics } from "../hoc/hoistStatics";
import { wrapperDisplayName } from "../hoc/wrapperDisplayName";
import { currencyAutoQuery } from "../graphql/currencyAutoQuery";
import {
  DEFAULT_LOCAL_SETTINGS,
  readLocalSettings,
  writeLocalSettings,
  type LocalSettings,
} from "./localSettingsStore";
import { useMount } from "../useMount";

export type { LocalSettings };

export type LocalSettingsValue = {
  /** Absent only outside a provider. */
  settings?: LocalSettings;
  updateSettings(changes: Partial<LocalSettings>): void;
};

const LocalSettingsContext = createContext<LocalSettingsValue>({ updateSettings: () => {} });

/** The settings a start begins with, and the service's currency when it was asked for one. */
export type LocalSettingsStart = {
  settings: LocalSettings;
  /** Asked on a first start (no usable currency stored): a code a search can use, or null. */
  currencyAuto: Promise<string | null> | null;
};

/**
 * Reads the stored settings; without a usable stored currency the default is used and
 * `currencyAuto` is asked at once. Nothing waits for that answer, and a failure changes nothing.
 */
export async function startLocalSettings(client: ApolloClient): Promise<LocalSettingsStart> {
  const stored = await readLocalSettings();
  const { currency: storedCurrency, ...rest } = stored ?? {};
  if (storedCurrency)
    return { settings: { ...rest, currency: storedCurrency }, currencyAuto: null };
  const currencyAuto = client
    .query({ query: currencyAutoQuery })
    .then(({ data }) => (isSearchCurrency(data?.currencyAuto) ? data.currencyAuto : null))
    .catch(() => null);
  return { settings: { ...DEFAULT_LOCAL_SETTINGS, ...rest }, currencyAuto };
}

/**
 * Holds the device's own settings; draws nothing until "settings" has been read. `start` is that
 * read when the app began it before drawing; without it the provider reads on mount.
 */
export function LocalSettingsProvider({
  children,
  start,
}: {
  children?: ReactNode;
  start?: Promise<LocalSettingsStart>;
}) {
  const client = useApolloClient();
  const [settings, setSettings] = useState<LocalSettings>();
  const current = useRef<LocalSettings | undefined>(undefined);

  const replace = useCallback((next: LocalSettings) => {
    current.current = next;
    setSettings(next);
  }, []);

  useMount(() => {
    let mounted = true;
    void (start ?? startLocalSettings(client)).then(({ settings: initial, currencyAuto }) => {
      if (!mounted) return;
      replace(initial);
      // Nothing is stored unless the service answers with a code a search can use.
      void currencyAuto?.then((currency) => {
        if (!mounted || !currency || !current.current) return;
        const next = { ...current.current, currency };
        // The currency the app already draws with is only stored: nothing below draws again.
        if (currency !== current.current.currency) replace(next);
        void writeLocalSettings(next);
      });
    });
    return () => {
      mounted = false;
    };
  });

  const updateSettings = useCallback(
    (changes: Partial<LocalSettings>) => {
      if (!current.current) return;
      const next = { ...current.current, ...changes };
      replace(next);
      void writeLocalSettings(next);
    },
    [replace],
  );

  const value = useMemo(() => ({ settings, updateSettings }), [settings, updateSettings]);
  if (!settings) return null;
  return <LocalSettingsContext.Provider value={value}>{children}</LocalSettingsContext.Provider>;
}

/** Outside a provider: no settings and an `updateSettings` that does nothing. */
export function useLocalSettings(): LocalSettingsValue {
  return useContext(LocalSettingsContext);
}

export function LocalSettingsConsumer({
  children,
}: {
  children: (value: LocalSettingsValue) => ReactNode;
}) {
  return <>{children(useLocalSettings())}</>;
}

/** Gives the component `settings` and `updateSettings`; the caller's own values of those win. */
export function withLocalSettings<P extends LocalSettingsValue>(Component: ComponentType<P>) {
  function WithLocalSettings(
    props: Omit<P, keyof LocalSettingsValue> & Partial<LocalSettingsValue>,
  ) {
    const value = useLocalSettings();
    const all = {
      ...props,
      settings: props.settings ?? value.settings,
      updateSettings: props.updateSettings ?? value.updateSettings,
    } as P;
    return <Component {...all} />;
  }
  WithLocalSettings.displayName = wrapperDisplayName(Component);
  return hoistStatics(WithLocalSettings, Component);
}
