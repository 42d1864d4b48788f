/*
 * Draws one of three faces of the alert tile, picked by the state that a hook reports. The search
 * terms come from the query context and are shown only in the face that offers a new alert.
 * Presses hand over to navigation or to the alerts list; the component keeps no state of its own.
 */
import { StyleSheet, View } from "react-native";

import { openAlertsList } from "../../../alerts/status/ActionAlertButton";
import { useAlertTileState } from "../../../alerts/status/alertTileState";
import { navigate } from "../../../foundation/navigation/navigationRef";
import { Button } from "../../../ui/Button";
import { EnterExitTransition, EnterExitView } from "../../../ui/EnterExitTransition";
import { fontSize } from "../../../ui/fontSize";
import { TextPlim } from "../../../ui/TextPlim";
import { useSearchQueryContext } from "../../query/searchContexts";

/** The alert tile among the results: set an alert for this search, or the one it has. */
export function BrickAlert() {
  // Only "upsell" and "verifyEmail" are compared by name, so whatever else this hook returns is
  // drawn as "Alert active.". A new state needs its own branch below.
  const state = useAlertTileState();
  // The note puts the terms into a template string, which would print the word "undefined" if they
  // were missing.
  const terms = useSearchQueryContext().plimSearchQuery.terms ?? "";
  // Each face has its own key, so on a state change React removes one view and mounts another
  // instead of reusing it. That gives the transition a leaving child and an entering one.
  return (
    <View style={styles.box} testID="alert-tile">
      <EnterExitTransition>
        {state === "upsell" ? (
          <EnterExitView key="upsell">
            <Button
              testID="alert-tile-set"
              title="Set Alert"
              look="whiteWithOutline"
              onPress={() => navigate("SetAlertFlow")}
            />
            <TextPlim style={styles.note}>
              {"For new results for\n"}
              <TextPlim style={styles.bold}>{`“${terms}”`}</TextPlim>
            </TextPlim>
          </EnterExitView>
        ) : state === "verifyEmail" ? (
          <EnterExitView key="verifyEmail">
            <TextPlim style={styles.verify}>To get alerts, check and verify your email.</TextPlim>
          </EnterExitView>
        ) : (
          <EnterExitView key="active">
            <TextPlim style={styles.active}>Alert active.</TextPlim>
            <Button
              testID="alert-tile-edit"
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
  note: { marginTop: 10, fontSize: fontSize("s"), textAlign: "center" },
  bold: { fontWeight: "bold" },
  verify: { marginHorizontal: 20, fontSize: fontSize("m"), fontWeight: "500", textAlign: "center" },
  active: { marginBottom: 15, fontSize: fontSize("xl"), fontWeight: "bold" },
});
