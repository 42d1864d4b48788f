/*
 * Draws one of three buttons from two reads: the alert for the current search and the account's
 * verified flag. Without an alert a press starts the set-alert flow; with one, both variants open
 * the alerts list.
 */
import { useAccount } from "../../foundation/graphql/useAccount";
import { navigate } from "../../foundation/navigation/navigationRef";
import { Button } from "../../ui/Button";
import { useAlertForCurrentSearch } from "../record/useAlertForCurrentSearch";

export function openAlertsList() {
  navigate("Settings", { screen: "Alerts", params: { leftButton: "close" } });
}

/** The filter bar's alert button: set one for this search, or see the one it has. */
export function ActionAlertButton() {
  const alert = useAlertForCurrentSearch();
  // A missing account or a null flag counts as unverified.
  const verified = useAccount()?.emailVerified === true;
  const common = {
    testID: "alert-button",
    size: "s",
    look: "grayBackground",
    iconSize: 20,
  } as const;
  if (!alert) {
    return (
      <Button {...common} title="Set Alert" icon="alert" onPress={() => navigate("SetAlertFlow")} />
    );
  }
  return verified ? (
    <Button {...common} title="Alert Active" icon="alertActive" onPress={openAlertsList} />
  ) : (
    <Button {...common} title="Verify Email" icon="alert" onPress={openAlertsList} />
  );
}
