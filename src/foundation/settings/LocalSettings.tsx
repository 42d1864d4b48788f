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

/** Holds the device's own settings; draws nothing until "settings" has been read. */
export function LocalSettingsProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [settings, setSettings] = useState<LocalSettings>();
  const current = useRef<LocalSettings | undefined>(undefined);

  const replace = useCallback((next: LocalSettings) => {
    current.current = next;
    setSettings(next);
  }, []);

  useMount(() => {
    let mounted = true;
    void readLocalSettings().then((stored) => {
      if (!mounted) return;
      const { currency: storedCurrency, ...rest } = stored ?? {};
      if (storedCurrency) return replace({ ...rest, currency: storedCurrency });
      replace({ ...DEFAULT_LOCAL_SETTINGS, ...rest });
      // First start, or no usable currency stored: ask the service once; nothing is stored unless
      // it answers with a code a search can use.
      client
        .query({ query: currencyAutoQuery })
        .then(({ data }) => {
          const currency = data?.currencyAuto;
          if (!mounted || !isSearchCurrency(currency) || !current.current) return;
          const next = { ...current.current, currency };
          replace(next);
          void writeLocalSettings(next);
        })
        .catch(() => {});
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
