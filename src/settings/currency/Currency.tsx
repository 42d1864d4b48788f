/*
 * Draws the currency choice purely from its props: an error view with a retry, a loader, or two
 * groups of rows built by `currencyRows`. A press only reports the row's code upwards; the check
 * moves when `currency` comes back changed. Failures to store a choice arrive as `changeError` and
 * are shown as an alert beside whatever is drawn.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { showAlert } from "../../platform/alert";
import { Loader } from "../../ui/Loader";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import type { CurrencyLists } from "./currencyOperations";
import { currencyRows } from "./currencyRows";

export type CurrencyProps = ModalSizeProps & {
  currenciesLoading: boolean;
  currenciesError: unknown;
  currenciesRetry: () => void;
  currencies: CurrencyLists | null | undefined;
  currency?: string | null;
  onChangeCurrency: (code: string) => void;
  /** The last failure to store a choice; each new one is shown once. */
  changeError?: unknown;
};

function CurrencyBase({
  currenciesLoading,
  currenciesError,
  currenciesRetry,
  currencies,
  currency,
  onChangeCurrency,
  changeError,
}: CurrencyProps) {
  // The effect depends on the error's identity: re-rendering with the same object stays silent,
  // while a later failure with a new object alerts again. It stands above the early returns
  // because hooks must run on every render.
  useEffect(() => {
    if (changeError) showAlert("Couldn't Change Currency", "Please try again later.");
  }, [changeError]);

  // The error is tested first, so it wins if loading is set as well.
  if (currenciesError) return <NoConnection onRetry={currenciesRetry} />;
  if (currenciesLoading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // `||` also replaces an empty string, so with null, undefined or "" the USD rows are checked.
  const current = currency || "USD";
  // The list's name goes into the test ID because one code may stand in both lists:
  // `currency-short-EUR` and `currency-full-EUR` stay distinct.
  const group = (list: CurrencyLists["shortList"] | undefined, name: string) => (
    <Group>
      {currencyRows(list, current).map((row) => (
        <Item
          key={row.key}
          testID={`currency-${name}-${row.symbol}`}
          label={row.label}
          truncateLabel
          value={row.checked}
          onPress={() => onChangeCurrency(row.symbol)}
        />
      ))}
    </Group>
  );
  return (
    <Background testID="currency">
      {group(currencies?.shortList, "short")}
      <View style={styles.gap} />
      {group(currencies?.fullList, "full")}
    </Background>
  );
}

/** The currencies to choose from, the current one checked. */
export const Currency = withAutoSetModalSize(CurrencyBase);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    paddingTop: 20,
    alignItems: "center",
    backgroundColor: palette.settingsBackgroundColor,
  },
  gap: { height: 25 },
});
