/*
 * Collects search terms, sends them as a new alert and goes back to the previous screen once the
 * service has accepted them. `text` and `errorCode` are the screen's whole state: typing sets the
 * first and clears the second, and a refused save sets the second or opens a dialog. The save
 * button and the "Save" answer to the header's back question run the same `save`, so both pass the
 * same checks.
 */
import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";

import { messageForErrorCode } from "../../auth/form/messageForErrorCode";
import { analyticsEvent } from "../../foundation/analytics";
import {
  handleApolloErrorWithDialog,
  showDialog,
  showDialogUnexpected,
} from "../../foundation/errors/errorDialogs";
import { Button } from "../../ui/Button";
import { ButtonBack } from "../../ui/ButtonBack";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { GroupFooter } from "../../ui/settings/GroupFooter";
import { GroupHeader } from "../../ui/settings/GroupHeader";
import { SettingsTextInput } from "../../ui/settings/SettingsTextInput";
import { useOneAtATime } from "../../ui/useOneAtATime";
import { ButtonsOnBackground } from "../list/ButtonsOnBackground";
import { backOrAskToSave, showDialogNotLoggedIn } from "../record/alertDialogs";
import { GET_ALERTS_OPERATION } from "../record/getAlertsQuery";
import { getTimeZone } from "../record/getTimeZone";
import { createAlertMutation } from "../setAlert/createAlertMutation";

/** Terms of a new alert made here; filters are added on its edit screen. */
export const ALERT_NEW_TERMS_LIMIT = 128;

/**
 * Codes about the typed terms, shown in the footer below the field; other codes open a dialog.
 */
const FIELD_CODES = new Set(["TERMS_MISSING", "TERMS_TOO_LONG"]);

/** A new alert from search terms alone. */
function AlertNewScreen() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const [text, setText] = useState("");
  const [errorCode, setErrorCode] = useState<string | null>(null);

  // Takes codes from the local checks and from the service alike, so the same problem looks the
  // same wherever it was found. The literal `false` return type lets `save` end with `return
  // refuse(...)`.
  const refuse = (code: string): false => {
    if (FIELD_CODES.has(code)) setErrorCode(code);
    else if (code === "TOO_MANY_ALERTS") {
      showDialog({
        title: "Max alerts reached",
        body: "Delete existing alerts to create new ones",
        buttons: [{ text: "OK" }],
      });
    } else if (code === "NOT_LOGGED_IN") showDialogNotLoggedIn();
    else showDialogUnexpected();
    return false;
  };

  // True once the alert is stored; every failure leaves the screen open with the text as typed.
  const save = useOneAtATime(async (again): Promise<boolean> => {
    const terms = text;
    if (terms === "") return refuse("TERMS_MISSING");
    // `length` counts UTF-16 units, so an emoji may use two or more of the 128. Exactly 128 passes
    // and 129 is refused.
    if (terms.length > ALERT_NEW_TERMS_LIMIT) return refuse("TERMS_TOO_LONG");
    try {
      const { data } = await client.mutate({
        mutation: createAlertMutation,
        variables: { searchQuery: { terms }, timeZone: getTimeZone() },
        refetchQueries: [GET_ALERTS_OPERATION],
      });
      const answer = data?.createAlert;
      // Refusals arrive as data and do not throw, so they are sorted out here and not in the
      // `catch`.
      if (answer?.errorCode) return refuse(answer.errorCode);
      // An answer without its result is no stored alert.
      if (!answer) return refuse("UNEXPECTED");
    } catch (error) {
      handleApolloErrorWithDialog({ error, onRetry: again });
      return false;
    }
    // Reached only after an answer without an error code, so refused and failed saves are not
    // counted. The terms may be longer than analytics accepts, hence the leave to truncate them.
    analyticsEvent("alert_set", { terms }, { okToTruncateParams: true });
    navigation.goBack();
    return true;
  });

  // The header's handler closes over `text` and `save`, so it is set again whenever either
  // changes. Without `text` among the dependencies it would keep the first empty value and go back
  // without asking, losing what was typed. A layout effect puts the button in place before the
  // screen is painted.
  useLayoutEffect(() => {
    const onBack = () =>
      backOrAskToSave({
        changed: text !== "",
        title: "Save alert?",
        goBack: () => navigation.goBack(),
        // `save` goes back by itself on success, and on failure the screen has to stay, so nothing
        // is chained here.
        save: () => void save(),
      });
    navigation.setOptions({ headerLeft: () => <ButtonBack onPress={onBack} /> });
  }, [navigation, text, save]);

  const message = messageForErrorCode(errorCode);
  return (
    <Background testID="alert-new">
      <GroupHeader>Send email when new items for</GroupHeader>
      <Group>
        <SettingsTextInput
          testID="alert-new-terms"
          accessibilityLabel="Search Terms"
          placeholder="Search Terms"
          autoCapitalize="none"
          autoFocus
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            // A message about the old terms no longer applies to the new ones, so any edit brings
            // back the ordinary note.
            setErrorCode(null);
          }}
        />
      </Group>
      {errorCode ? (
        <GroupFooter error>{message}</GroupFooter>
      ) : (
        <GroupFooter>Alerts are grouped to 1 email / day.</GroupFooter>
      )}
      <ButtonsOnBackground>
        <Button
          testID="alert-new-save"
          title="Set Alert"
          look="whiteWithShadow"
          onPress={() => void save()}
        />
      </ButtonsOnBackground>
    </Background>
  );
}

export const AlertNew = withAutoSetModalSize(AlertNewScreen);
