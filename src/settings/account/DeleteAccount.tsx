/*
 * Explains what a deletion removes and asks for confirmation before starting it. The component
 * keeps no state: the parent says through deletingAccount whether a deletion is running and
 * receives the confirmed request through onDelete.
 */
import { StyleSheet, View } from "react-native";

import { showDialog } from "../../foundation/errors/errorDialogs";
import { Button } from "../../ui/Button";
import { Loader } from "../../ui/Loader";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { CenteredElement } from "../../ui/settings/CenteredElement";
import { InfoText } from "../../ui/settings/InfoText";

/**
 * A non-breaking space before a text's last word keeps that word from wrapping onto a line by
 * itself.
 */
const NBSP = "\u00a0";

export type DeleteAccountProps = ModalSizeProps & {
  /**
   * While true, the spinner stands in for the button, so no further question can be opened from
   * here.
   */
  deletingAccount: boolean;
  onDelete: () => void;
};

function DeleteAccountBase({ deletingAccount, onDelete }: DeleteAccountProps) {
  // Only the "Delete" button carries a handler; "Cancel" has none, so choosing it leaves
  // everything as it was.
  const confirm = () =>
    showDialog({
      title: "Are you sure you want to delete your account?",
      body: "You can't undo this action.",
      buttons: [{ text: "Cancel" }, { text: "Delete", style: "destructive", onPress: onDelete }],
    });
  return (
    <Background testID="delete-account">
      <InfoText>{`Deleting your account will delete all your${NBSP}data.`}</InfoText>
      <View style={styles.between} />
      <InfoText>
        {`This includes for example any saved products and search${NBSP}histories.`}
      </InfoText>
      <View style={styles.beforeButton} />
      <CenteredElement>
        {deletingAccount ? (
          <Loader showImmediately />
        ) : (
          <Button
            testID="delete-account-button"
            title="Delete Account"
            look="whiteWithShadow"
            size="l"
            onPress={confirm}
          />
        )}
      </CenteredElement>
    </Background>
  );
}

/** The deletion screen: what goes, and the button, or the spinner while the deletion runs. */
export const DeleteAccount = withAutoSetModalSize(DeleteAccountBase);

const styles = StyleSheet.create({
  between: { height: 15 },
  beforeButton: { height: 25 },
});
