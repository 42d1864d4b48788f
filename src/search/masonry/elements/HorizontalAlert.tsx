/*
 * Renders one of three faces of the alert row, chosen by the tile state read from a hook: an offer
 * to set an alert, a reminder to verify the email, or the active alert with an edit button. The
 * row holds no state of its own; its buttons start the alert flow or open the alerts list, and a
 * later change of the hook's state swaps the face. The masonry layout gives the row a fixed height
 * before text scaling, so all faces have to fit the same space.
 */
import { StyleSheet, View } from "react-native";

import { openAlertsList } from "../../../alerts/status/ActionAlertButton";
import { useAlertTileState } from "../../../alerts/status/alertTileState";
import { navigate } from "../../../foundation/navigation/navigationRef";
import { Button } from "../../../ui/Button";
import { EnterExitTransition, EnterExitView } from "../../../ui/EnterExitTransition";
import { fontSize } from "../../../ui/fontSize";
import { TextPlim } from "../../../ui/TextPlim";

/** The alert row after the exact results. */
export function HorizontalAlert() {
  const state = useAlertTileState();
  // Each face has its own key, so React replaces one EnterExitView with another on a state change
  // instead of updating it in place. The last branch takes every state other than "upsell" and
  // "verifyEmail", so a newly added state would show as active.
  return (
    <View style={styles.box} testID="alert-row">
      <EnterExitTransition>
        {state === "upsell" ? (
          <EnterExitView key="upsell">
            <Button
              testID="alert-row-set"
              title="Set New Items Alert"
              icon="alert"
              look="whiteWithOutline"
              onPress={() => navigate("SetAlertFlow")}
            />
          </EnterExitView>
        ) : state === "verifyEmail" ? (
          <EnterExitView key="verifyEmail">
            {/* No-break spaces keep "verify your email." on one line. */}
            <TextPlim style={styles.verify}>
              {"To get alerts, check and verify\u00a0your\u00a0email."}
            </TextPlim>
          </EnterExitView>
        ) : (
          <EnterExitView key="active" style={styles.row}>
            <TextPlim style={styles.active}>Alert active.</TextPlim>
            <Button
              testID="alert-row-edit"
              title="Edit"
              look="whiteWithOutline"
              size="m"
              onPress={openAlertsList}
            />
          </EnterExitView>
        )}
      </EnterExitTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { flexDirection: "row" },
  verify: { marginHorizontal: 40, fontSize: fontSize("m"), fontWeight: "500", textAlign: "center" },
  active: { marginRight: 15, fontSize: fontSize("xl"), fontWeight: "bold" },
});
