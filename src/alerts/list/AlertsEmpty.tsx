/*
 * Shows fixed texts and one button, centred, and opens the "AlertNew" screen when the button is
 * pressed. It takes no props, loads nothing and keeps no state, so whether the account really has
 * no alerts is for the caller to decide.
 */
import { useNavigation } from "@react-navigation/native";

import { openByName } from "../../foundation/navigation/openByName";
import { Button } from "../../ui/Button";
import { CenterBothWays } from "../../ui/settings/CenterBothWays";
import { InfoText } from "../../ui/settings/InfoText";
import { Spacer } from "../../ui/Spacer";
import { Title } from "./Title";

/** What the alerts screen shows without alerts: an invitation to create the first. */
export function AlertsEmpty() {
  const navigation = useNavigation();
  return (
    <CenterBothWays>
      <Title>No Alerts Set</Title>
      <Spacer v={2} />
      <InfoText>Get notified when there are new items for your interests.</InfoText>
      <Spacer v={6} />
      <Button
        testID="alerts-create"
        title="Create an Alert"
        look="whiteWithShadow"
        onPress={() => openByName(navigation, "AlertNew")}
      />
      <Spacer v={10} />
    </CenterBothWays>
  );
}
