/*
 * Turns the alerts it is given into pressable rows, with a banner above them for an unverified
 * address and the buttons for a new alert and for deleting all below. The rows come straight from
 * the `alerts` prop and no copy is kept here, so a change shows once the caller passes a new list.
 * Rows and the new-alert button leave by route name through the same navigation object.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { useAccount } from "../../foundation/graphql/useAccount";
import { openByName } from "../../foundation/navigation/openByName";
import { ALERT_LIMITS } from "../../graphql/searchInputRules";
import { PlimSearchQueryAsRichText } from "../../search/entry/lists/PlimSearchQueryAsRichText";
import { Button } from "../../ui/Button";
import { gridUnit } from "../../ui/gridUnit";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import type { Alert } from "../record/alertFragments";
import { alertToPlimSearchQuery } from "../record/alertSearchQuery";
import { AlertsResendEmailVerification } from "./AlertsResendEmailVerification";
import { ButtonsOnBackground } from "./ButtonsOnBackground";
import { DeleteAllAlertsButton } from "./DeleteAllAlertsButton";

/** The account's alerts, each opening its edit screen, with the buttons below them. */
export function AlertsList({ alerts }: { alerts: readonly Alert[] }) {
  const navigation = useNavigation();
  // Only an answer that says so: a missing account is no unverified one.
  const unverified = useAccount()?.emailVerified === false;
  // The limit is checked on press against the list at hand, so the button stays pressable and
  // explains itself at the limit. With one alert fewer than `perAccount` the screen still opens;
  // with exactly `perAccount` the dialog shows instead.
  const newAlert = () => {
    if (alerts.length < ALERT_LIMITS.perAccount) {
      openByName(navigation, "AlertNew");
      return;
    }
    showDialog({
      title: `Max ${ALERT_LIMITS.perAccount} Alerts`,
      body: "Delete existing alerts to create new ones.",
      buttons: [{ text: "OK" }],
    });
  };
  // `alertToPlimSearchQuery` gives null for an alert with empty terms, so the label falls back to
  // the bare terms and the row still renders. Deleting all is offered from two alerts on.
  return (
    <>
      {unverified ? (
        <ButtonsOnBackground style={styles.banner}>
          <AlertsResendEmailVerification />
        </ButtonsOnBackground>
      ) : null}
      <Group>
        {alerts.map((alert) => (
          <Item
            key={alert.id}
            testID={`alerts-row-${alert.id}`}
            label={
              <PlimSearchQueryAsRichText
                searchQuery={alertToPlimSearchQuery(alert) ?? { terms: alert.terms }}
              />
            }
            truncateLabel
            onPress={() => openByName(navigation, "AlertEdit", { id: alert.id })}
          />
        ))}
      </Group>
      <ButtonsOnBackground style={styles.buttons}>
        <Button
          testID="alerts-new"
          title="New Alert"
          look="whiteWithShadow"
          style={styles.button}
          onPress={newAlert}
        />
        {alerts.length > 1 ? <DeleteAllAlertsButton /> : null}
      </ButtonsOnBackground>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 0, marginBottom: gridUnit(10) },
  buttons: { marginVertical: gridUnit(5) },
  button: { margin: gridUnit(2) },
});
