/*
 * Draws the account menu as two groups of rows. Three rows move to other screens of the settings
 * stack, while the log-out row hands over to the parent through onLogOut. The exported component
 * is wrapped twice: the wrappers supply the account and the modal size, so the parent passes only
 * the callback.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { withAccount } from "../../foundation/graphql/useAccount";
import type { SettingsStackParamList } from "../../foundation/navigation/routes";
import type { Account } from "../../graphql/AccountFragment";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";

export type AccountSettingsProps = ModalSizeProps & {
  /**
   * Can be null, so the menu has to draw without an account.
   */
  account: Account | null;
  /**
   * Called at the tap, before any question is asked; confirming and sending are the parent's work.
   */
  onLogOut: () => void;
};

function AccountSettingsBase({ account, onLogOut }: AccountSettingsProps) {
  // Typed with the settings stack's routes, so a wrong screen name in a row below does not
  // compile.
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  return (
    <Background testID="account-settings">
      <Group>
        <Item
          testID="account-email"
          label="Email"
          value={account?.email ?? undefined}
          onPress={() => navigation.navigate("Email")}
        />
      </Group>
      <View style={styles.gap} />
      <Group>
        <Item
          testID="account-download-data"
          label="Download Data"
          onPress={() => navigation.navigate("DownloadData")}
        />
        <Item
          testID="account-delete"
          label="Delete Account"
          onPress={() => navigation.navigate("DeleteAccount")}
        />
        <Item testID="account-log-out" label="Log Out" onPress={onLogOut} />
      </Group>
    </Background>
  );
}

/** The account menu: the address, the data and deletion screens, and the log-out. */
export const AccountSettings = withAccount(withAutoSetModalSize(AccountSettingsBase));

const styles = StyleSheet.create({
  gap: { height: 25 },
});
