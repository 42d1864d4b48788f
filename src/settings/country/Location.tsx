/*
 * Shows whether the account's country is found automatically and which country that gives, and
 * lets the user change both. What is displayed is derived from the account and the locations
 * lookup on each render, with no copy kept here. A toggle press goes through countryToggleChange
 * to setCountry, and the row opens the screen for choosing by name.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { useAccount } from "../../foundation/graphql/useAccount";
import type { SettingsStackParamList } from "../../foundation/navigation/routes";
import { useLocationsLookup } from "../../search/lookups/useLocationsLookup";
import { withAutoSetModalSize } from "../../ui/modal/withAutoSetModalSize";
import type { ModalSizeProps } from "../../ui/modal/withModalSize";
import { Background } from "../../ui/settings/Background";
import { Group } from "../../ui/settings/Group";
import { Item } from "../../ui/settings/Item";
import { Toggle } from "../../ui/settings/Toggle";
import { countryToggleChange, isAutomatic, shownCountryName } from "./countryState";
import { useSetCountry } from "./useSetCountry";

// The toggle follows the account the service returns; there is no pending state.
function LocationBase(_props: ModalSizeProps) {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const account = useAccount();
  const lookup = useLocationsLookup();
  const setCountry = useSetCountry();
  // Drives three things together: the toggle's value, the disabled row and its arrow. A country
  // can be picked by name only when this is false.
  const automatic = isAutomatic(account);

  const onToggle = () => {
    const change = countryToggleChange(account);
    // The change is null in automatic mode without a guess, so the press does nothing. The promise
    // can be dropped because setCountry shows its own failure and resolves false instead of
    // rejecting.
    if (change) void setCountry(change.countryCode);
  };

  return (
    <Background testID="country">
      <Group>
        <Item
          testID="country-automatic"
          label="Set Automatically"
          truncateLabel
          control={
            <Toggle
              accessibilityLabel="Set Automatically"
              testID="country-toggle"
              value={automatic}
              onToggle={onToggle}
            />
          }
        />
        <Item
          testID="country-set"
          label="Country"
          value={shownCountryName(account, lookup)}
          disabled={automatic}
          endArrow={!automatic}
          onPress={() => navigation.navigate("LocationSet")}
        />
      </Group>
    </Background>
  );
}

/** The screen of "Location": the country found automatically, or the one the user chose. */
export const Location = withAutoSetModalSize(LocationBase);
