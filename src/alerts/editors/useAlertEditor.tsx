import { useApolloClient } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useLayoutEffect, useRef, type ReactElement } from "react";

import { openByName } from "../../foundation/navigation/openByName";
import type { SettingsStackParamList } from "../../foundation/navigation/routes";
import { Button } from "../../ui/Button";
import { ButtonBack } from "../../ui/ButtonBack";
import { IconButton } from "../../ui/IconButton";
import { useOneAtATime } from "../../ui/useOneAtATime";
import { ButtonsOnBackground } from "../list/ButtonsOnBackground";
import { backOrAskToSave } from "../record/alertDialogs";
import type { Alert } from "../record/alertFragments";
import type { AlertEditorFields } from "./alertStoreRequest";
import { storeAlertFilters } from "./storeAlertFilters";

export type AlertEditorOptions = {
  id: string | undefined;
  /** The stored alert; until it is known nothing is stored and back asks nothing. */
  alert: Alert | undefined;
  /** The working copy differs from the stored alert: "Done" shows and back asks. */
  changed: boolean;
  /** The header's trash shows. */
  showTrash: boolean;
  /** What "Done" (and "Save" on back) stores. */
  doneFields: AlertEditorFields;
  /** What the trash stores. */
  clearFields: AlertEditorFields;
  /** After the trash's store, before going up to the alert. */
  onCleared?: () => void;
};

export type AlertEditor = {
  /** The "Done" row while the working copy is changed. */
  doneRow: ReactElement | null;
  /**
   * Stores fields over the alert as it is now; "Try Again" of a failure stores the same again.
   * `onStored` runs after a store that succeeded. False, sending nothing, until the alert is known.
   */
  store(fields: AlertEditorFields, onStored?: () => void): Promise<boolean>;
  goUpToAlert(): void;
};

export type SettingsNavigation = StackNavigationProp<SettingsStackParamList>;

/**
 * What every alert filter editor shares: "Done" while changed, the header's trash, the back
 * button that asks before it drops changes, and the way back up to the alert's screen.
 */
export function useAlertEditor(options: AlertEditorOptions): AlertEditor {
  const { id, alert, changed, showTrash } = options;
  const client = useApolloClient();
  const navigation = useNavigation<SettingsNavigation>();
  const known = alert !== undefined && id !== undefined;

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const goUpToAlert = useCallback(() => {
    if (id) openByName(navigation, "AlertEdit", { id });
  }, [navigation, id]);

  const store = useCallback(
    (fields: AlertEditorFields, onStored?: () => void): Promise<boolean> => {
      const stored = latest.current.alert;
      if (!stored || !latest.current.id) return Promise.resolve(false);
      return storeAlertFilters({ client, alert: stored, fields, onStored });
    },
    [client],
  );
  // A second press while a store runs would navigate again from a screen already gone.
  const onClickSave = useOneAtATime(() => store(latest.current.doneFields, goUpToAlert));
  const onClickDelete = useOneAtATime(() =>
    store(latest.current.clearFields, () => {
      latest.current.onCleared?.();
      goUpToAlert();
    }),
  );

  // "Save" reads the working copy at the press, so it always stores the latest one.
  const asks = known && changed;
  useLayoutEffect(() => {
    const onClickBack = () =>
      backOrAskToSave({
        changed: asks,
        goBack: () => navigation.goBack(),
        save: () => void onClickSave(),
      });
    navigation.setOptions({ headerLeft: () => <ButtonBack onPress={onClickBack} /> });
  }, [navigation, asks, onClickSave]);

  const trash = known && showTrash;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: trash
        ? () => (
            <IconButton
              testID="alert-filter-delete"
              icon="delete"
              size={28}
              accessibilityLabel="Remove Filter"
              onPress={() => void onClickDelete()}
            />
          )
        : () => null,
    });
  }, [navigation, trash, onClickDelete]);

  const doneRow = asks ? (
    <ButtonsOnBackground style={doneRowStyle}>
      <Button
        testID="alert-filter-done"
        title="Done"
        look="whiteWithShadow"
        onPress={() => void onClickSave()}
      />
    </ButtonsOnBackground>
  ) : null;

  return { doneRow, store, goUpToAlert };
}

const doneRowStyle = { flexShrink: 0 } as const;
