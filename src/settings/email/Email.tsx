/*
 * Draws the current address and a form for a new one, without state of its own. Typed text goes
 * out through `onChangeField` and returns as `newEmail`, while the button and the keyboard's
 * submit key share `onPressChange`. A failed attempt comes back as `errorCode`, which marks the
 * field and fills the footer.
 */
import { StyleSheet, View } from "react-native";

import { messageForErrorCode } from "../../auth/form/messageForErrorCode";
import { withAccount } from "../../foundation/graphql/useAccount";
import type { Account } from "../../graphql/AccountFragment";
import { Button } from "../../ui/Button";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { CenteredElement } from "../../ui/settings/CenteredElement";
import { Group } from "../../ui/settings/Group";
import { GroupFooter } from "../../ui/settings/GroupFooter";
import { GroupHeader } from "../../ui/settings/GroupHeader";
import { LargeValue } from "../../ui/settings/LargeValue";
import { SettingsTextInput } from "../../ui/settings/SettingsTextInput";

export type EmailProps = ModalSizeProps & {
  /**
   * With null, or an account without an address, the current address is drawn as empty text and
   * the form stays usable.
   */
  account: Account | null;
  /**
   * The field shows exactly this value, so the owner must store what `onChangeField` reports or
   * the typing is lost.
   */
  newEmail: string;
  errorCode: string | null;
  onChangeField: (text: string) => void;
  onPressChange: () => void;
};

function EmailBase({ account, newEmail, errorCode, onChangeField, onPressChange }: EmailProps) {
  // Only null means no finding; even an empty code counts as an error. Without one the footer
  // receives a single space, so its text is never empty.
  const error = errorCode !== null;
  return (
    <Background testID="email-settings">
      <GroupHeader>Current Email Address</GroupHeader>
      <View style={styles.value}>
        <LargeValue>{account?.email ?? ""}</LargeValue>
      </View>
      <View style={styles.beforeChange} />
      <GroupHeader>Change Email</GroupHeader>
      <Group>
        <SettingsTextInput
          testID="email-new"
          accessibilityLabel="New email address"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          value={newEmail}
          error={error}
          onChangeText={onChangeField}
          onSubmitEditing={onPressChange}
        />
      </Group>
      <GroupFooter error={error}>{error ? messageForErrorCode(errorCode) : " "}</GroupFooter>
      <View style={styles.beforeButton} />
      <CenteredElement>
        <Button
          testID="email-change"
          title="Change"
          look="whiteWithShadow"
          size="l"
          onPress={onPressChange}
        />
      </CenteredElement>
    </Background>
  );
}

/** The e-mail screen: the current address, and a field for the new one with its finding. */
export const Email = withAccount(withAutoSetModalSize(EmailBase));

/**
 * Both `before` styles size empty views used as spacers, so changing a height shifts everything
 * below it.
 */
const styles = StyleSheet.create({
  value: { paddingHorizontal: 20 },
  beforeChange: { height: 40 },
  beforeButton: { height: 15 },
});
