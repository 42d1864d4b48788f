/*
 * Edits one alert: its search terms in a text field and its filters as pills that lead to their
 * own editors. The query supplies the alert, and each new record of it refills the field; the
 * typed text lives in local state until it is saved. The save button, the back dialog and the
 * pills all go through save, which checks the text and then sends the whole search. The header
 * buttons are set from an effect and reach the current state through refs.
 */
import { useApolloClient, useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { messageForErrorCode } from "../../auth/form/messageForErrorCode";
import { useLatest } from "../../foundation/useLatest";
import { useNavigationParam } from "../../foundation/navigation/useNavigationParam";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { Button } from "../../ui/Button";
import { ButtonBack } from "../../ui/ButtonBack";
import { Loader } from "../../ui/Loader";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import { NoConnection } from "../../ui/NoConnection";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { GroupFooter } from "../../ui/settings/GroupFooter";
import { GroupHeader } from "../../ui/settings/GroupHeader";
import { SettingsTextInput } from "../../ui/settings/SettingsTextInput";
import { Spacer } from "../../ui/Spacer";
import { useOneAtATime } from "../../ui/useOneAtATime";
import { ButtonsOnBackground } from "../list/ButtonsOnBackground";
import { backOrAskToSave } from "../record/alertDialogs";
import type { Alert } from "../record/alertFragments";
import { alertToPlimSearchQuery } from "../record/alertSearchQuery";
import { AlertFilterPills } from "./AlertFilterPills";
import { DeleteAlertButton } from "./DeleteAlertButton";
import { getAlertQuery } from "./getAlertQuery";
import { updateFilter } from "./updateFilter";

/** Longer terms are kept but cannot be saved from here until shortened. */
export const ALERT_EDIT_TERMS_LIMIT = 300;

function termsError(text: string): string | null {
  // Returns a code that messageForErrorCode turns into the footer's text. 300 characters pass and
  // 301 are refused.
  if (text === "") return "TERMS_MISSING";
  if (text.length > ALERT_EDIT_TERMS_LIMIT) return "TERMS_TOO_LONG";
  return null;
}

/** The alert's stored filters with the new terms: its whole search, as every write sends it. */
function searchWithTerms(alert: Alert, terms: string): PlimSearchQuery {
  // The terms are set again after the conversion, so the text goes out exactly as typed. With
  // "boots" and a gender filter of "f" this gives { terms: "boots", gender: "f" }.
  return { ...alertToPlimSearchQuery({ ...alert, terms }), terms };
}

function AlertEditScreen() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const param = useNavigationParam("id");
  // The screen stays with the alert it opened with, whatever later routes carry.
  const [id] = useState(() => (typeof param === "string" && param !== "" ? param : undefined));
  // Without an id the query is skipped, and the empty string just satisfies the variable's type.
  // notifyOnNetworkStatusChange turns loading on during a refetch, so a retry shows the loader
  // again.
  const { data, loading, error, refetch } = useQuery(getAlertQuery, {
    variables: { id: id ?? "" },
    skip: id === undefined,
    notifyOnNetworkStatusChange: true,
  });
  const alert = data?.getAlert?.alert ?? null;
  const [text, setText] = useState("");
  const [errorCode, setErrorCode] = useState<string | null>(null);

  // Each new record of the alert (loaded, or changed by an editor) brings its terms into the field.
  const [shownAlert, setShownAlert] = useState<Alert | null>(null);
  // Setting state during render makes React render again at once, before the old text is shown.
  // Storing the alert ends the loop. Typing leaves the record the same, so it does not reset the
  // field.
  if (alert !== shownAlert) {
    setShownAlert(alert);
    if (alert?.terms) setText(alert.terms);
  }

  const changed = alert !== null && text !== alert.terms;

  // Resolves to false when the text is refused or there is no alert, and otherwise to what
  // updateFilter reports; saveAndGoBack leaves the screen only on true.
  const save = async (onRetry: () => void, optimistic = false): Promise<boolean> => {
    const refused = termsError(text);
    if (refused) {
      setErrorCode(refused);
      return false;
    }
    if (id === undefined || alert === null) return false;
    return updateFilter({
      client,
      variables: { id, searchQuery: searchWithTerms(alert, text) },
      onRetry,
      optimistic,
    });
  };
  // Retries may run long after the render that created them, so they call the save through this
  // ref.
  const latestSave = useLatest(save);

  // A second tap during a running save sends nothing more. The again callback repeats the whole
  // step, so a successful retry also goes back.
  const saveAndGoBack = useOneAtATime(async (again) => {
    if (await latestSave.current(again)) navigation.goBack();
  });
  // A pill opens its editor at once; the terms go to the cache first, so the editor builds on them.
  const saveBeforeEditor = () => {
    // Not awaited, so the editor opens without delay. Unchanged text sends nothing; text that
    // fails the check sets the error and is not sent either.
    if (changed) void save(retryBeforeEditor, true);
  };
  // Passes itself on as the retry, so a second failure can be retried too. saveBeforeEditor may
  // name it before this line because it runs on a press, after the render is complete.
  const retryBeforeEditor = () => void latestSave.current(retryBeforeEditor, true);

  const onBack = useLatest(() =>
    backOrAskToSave({
      changed,
      goBack: () => navigation.goBack(),
      save: () => void saveAndGoBack(),
    }),
  );

  useLayoutEffect(() => {
    // A layout effect sets the buttons before the screen is painted. Without an id there is
    // nothing to delete, so the right side renders nothing.
    navigation.setOptions({
      headerLeft: () => <ButtonBack onPress={() => onBack.current()} />,
      headerRight:
        id === undefined
          ? () => null
          : () => <DeleteAlertButton id={id} onComplete={() => navigation.goBack()} />,
    });
  }, [navigation, id, onBack, text, alert]);

  // Only while there is no data: a later reload keeps the form, and the typed text in it, on
  // screen.
  if (loading && !data) {
    return (
      <View style={styles.center}>
        <Loader />
      </View>
    );
  }
  if (error && !data) {
    // The query's error state already brings this view back, so the rejected promise is swallowed
    // to avoid an unhandled rejection.
    return <NoConnection onRetry={() => void refetch().catch(() => {})} />;
  }
  return (
    <Background testID="alert-edit">
      {alert ? (
        <>
          <GroupHeader>Search Terms</GroupHeader>
          <Group>
            <SettingsTextInput
              testID="alert-terms"
              accessibilityLabel="Search Terms"
              placeholder="Search Terms"
              autoCapitalize="none"
              value={text}
              onChangeText={(typed) => {
                setText(typed);
                // The message belongs to the text that was refused, so any edit removes it.
                setErrorCode(null);
              }}
            />
          </Group>
          <GroupFooter error>{messageForErrorCode(errorCode) ?? ""}</GroupFooter>
          <Spacer v={2} />
          <GroupHeader>Filters</GroupHeader>
          <Group>
            <AlertFilterPills alert={alert} beforeNavigation={saveBeforeEditor} />
          </Group>
          <ButtonsOnBackground>
            {text !== "" && changed ? (
              <Button
                testID="alert-save"
                title="Save Changes"
                look="whiteWithShadow"
                onPress={() => void saveAndGoBack()}
              />
            ) : null}
          </ButtonsOnBackground>
        </>
      ) : null}
    </Background>
  );
}

export const AlertEdit = withAutoSetModalSize(AlertEditScreen);

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
});
