import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { LocationAutoComplete } from "../../filters/locations/LocationAutoComplete";
import type { SettingsStackParamList } from "../../foundation/navigation/routes";
import { useIsMounted } from "../../foundation/useLatest";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { useSetCountry } from "./useSetCountry";

function LocationSetBase(_props: ModalSizeProps) {
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const setCountry = useSetCountry();
  const isMounted = useIsMounted();

  // One choice at a time: a second press while the first is sent would send it again.
  const sending = useRef(false);
  const onSelect = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    const stored = await setCountry(code);
    sending.current = false;
    // On a failure the screen stays, with the text as typed.
    if (stored && isMounted()) navigation.popTo("Location");
  };

  return (
    <Background testID="country-set-screen">
      <Group style={styles.group}>
        <View style={styles.area}>
          <LocationAutoComplete placeholder="Type country" autoFocus onSelect={onSelect} />
        </View>
      </Group>
    </Background>
  );
}

/** The screen of "LocationSet": a country picked by typing its name. */
export const LocationSet = withAutoSetModalSize(LocationSetBase);

const styles = StyleSheet.create({
  group: { paddingTop: 20 },
  area: { maxHeight: 294 },
});
