/*
 * Asks the user to verify the address and leads to "WaitEmailVerifyFlow"; the press itself only
 * navigates.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { Button } from "../../ui/Button";
import { gridUnit } from "../../ui/gridUnit";
import { InfoText } from "../../ui/settings/InfoText";

/** The banner of an unverified address: alerts are mailed only to a verified one. */
export function AlertsResendEmailVerification() {
  const navigation = useNavigation();
  // The non-breaking spaces keep "to receive alerts." together on one line. The route is asked of
  // the parent navigator, and without a parent the press does nothing.
  return (
    <>
      <InfoText style={styles.text}>
        You need to verify your email to{"\u00a0"}receive{"\u00a0"}alerts.
      </InfoText>
      <Button
        testID="alerts-resend-verification"
        title="Resend Verification Link"
        look="whiteWithShadow"
        onPress={() => navigation.getParent()?.navigate("WaitEmailVerifyFlow")}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: gridUnit(6) },
});
