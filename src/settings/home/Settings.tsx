/*
 * Draws the first settings screen as groups of rows, each showing a current value and leading to
 * the screen that changes it. An account with an email decides the layout: logged in, the account
 * rows come first and the country and search history rows join the others; logged out, these give
 * way to sign-up and log-in buttons. Values come from the account, the device's settings, the
 * shared measurement settings and an alerts query, and pass through small text helpers into row
 * records that one function draws.
 */
import { useQuery } from "@apollo/client/react";
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { getAlertsQuery } from "../../alerts/record/getAlertsQuery";
import type { SettingsRouteName, SettingsStackParamList } from "../../foundation/navigation/routes";
import {
  withLocalSettings,
  type LocalSettingsValue,
} from "../../foundation/settings/LocalSettings";
import { useMeasurementSettings } from "../../foundation/settings/MeasurementSettings";
import type { Account } from "../../graphql/AccountFragment";
import { useLocationsLookup } from "../../search/lookups/useLocationsLookup";
import { Button } from "../../ui/Button";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import { lengthUnitToText } from "../../ui/settings/lengthUnitToText";
import { alertsCountText, frequencyText } from "./settingsHomeValues";

/**
 * The device settings and the modal size props are supplied by the wrappers around the exported
 * component, so the container passes just the account and the frequency.
 */
export type SettingsProps = LocalSettingsValue &
  ModalSizeProps & {
    /**
     * An account may be present with a null email; that counts as logged out just as null does.
     */
    account: Account | null;
    /** The stories frequency, or none while it is not known. */
    subFreq: string | undefined;
  };

/**
 * An undefined value stands for one that is not known yet; the row is still drawn and can still be
 * pressed.
 */
type Row = { label: string; value: string | undefined; route: SettingsRouteName };

function SettingsBase({ account, settings, subFreq }: SettingsProps) {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const { mtsSettings } = useMeasurementSettings();
  const lookup = useLocationsLookup();
  const email = account?.email;
  const loggedIn = email !== null && email !== undefined;
  // A cached list gives the count at once while the service is asked for a newer one. Logged out,
  // the query is skipped, and its row is not drawn either.
  const alerts = useQuery(getAlertsQuery, { fetchPolicy: "cache-and-network", skip: !loggedIn });

  // The country the user gave wins over the detected one. A code the lookup does not hold, like no
  // code at all, ends as "Not set" in the row.
  const countryCode = account?.countryProvided || account?.countryAuto;
  const countryName = countryCode ? lookup.codeToLocation.get(countryCode)?.name : undefined;
  // The two sources are not mixed: a logged-in account without a currency shows none, even when
  // the device has one stored.
  const currency = loggedIn ? account?.currency : settings?.currency;
  const accountRows: Row[] = [
    { label: "Account", value: email ?? undefined, route: "Account" },
    {
      label: "New Items Alerts",
      value: alertsCountText(alerts.data?.getAlerts?.alerts),
      route: "Alerts",
    },
    { label: "Plim Stories by Email", value: frequencyText(subFreq), route: "StoriesByEmail" },
  ];
  const placeRows: Row[] = [
    ...(loggedIn
      ? [{ label: "Country", value: countryName || "Not set", route: "Location" } as const]
      : []),
    { label: "Currency", value: currency, route: "Currency" },
    {
      label: "Measurements",
      value: lengthUnitToText(mtsSettings.mtsUnits) ?? "",
      route: "Measurements",
    },
  ];
  // Settings that are not there yet read as "Plim App", and an account without the history flag
  // reads as "Off".
  const appRows: Row[] = [
    {
      label: "Open Product Links In",
      value: settings?.openLinksInBrowser === true ? "Browser & Apps" : "Plim App",
      route: "ProductLinks",
    },
    ...(loggedIn
      ? [
          {
            label: "Search History",
            value: account?.searchHistoryEnabled ? "On" : "Off",
            route: "SearchHistory",
          } as const,
        ]
      : []),
  ];

  // The route is both the React key and the end of the testID, as in "settings-Measurements", so a
  // route may appear just once in a group.
  const group = (rows: Row[], testID: string) => (
    <Group>
      {rows.map(({ label, value, route }) => (
        <Item
          key={route}
          testID={`${testID}-${route}`}
          label={label}
          value={value}
          onPress={() => navigation.navigate(route)}
        />
      ))}
    </Group>
  );

  return (
    <Background testID="settings-home">
      {loggedIn ? (
        <>
          {group(accountRows, "settings")}
          <View style={styles.gap} />
        </>
      ) : null}
      {group(placeRows, "settings")}
      <View style={styles.gap} />
      {group(appRows, "settings")}
      {loggedIn ? null : (
        <View style={styles.buttons}>
          <Button
            testID="settings-sign-up"
            title="Sign Up"
            look="whiteWithShadow"
            size="l"
            onPress={() => navigation.getParent()?.navigate("EmailSignUp")}
          />
          <View style={styles.between} />
          <Button
            testID="settings-log-in"
            title="Log In"
            look="whiteWithShadow"
            size="l"
            onPress={() => navigation.getParent()?.dispatch(StackActions.push("RequestEmailLogIn"))}
          />
        </View>
      )}
    </Background>
  );
}

/** The settings home: the account, place and app settings rows, or the ways to sign in. */
export const Settings = withLocalSettings(withAutoSetModalSize(SettingsBase));

const styles = StyleSheet.create({
  gap: { height: 25 },
  buttons: { marginTop: 30, flexDirection: "row", justifyContent: "center" },
  between: { width: 15 },
});
