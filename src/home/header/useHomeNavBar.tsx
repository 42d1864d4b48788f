/*
 * Installs the navigation bar of the current route from inside a component, by setting the route's
 * header option in an effect.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";

import { IconButton } from "../../ui/IconButton";
import { NavBar } from "../../ui/NavBar";
import { WatchlistComboButton } from "../../ui/WatchlistComboButton";

/** The home route's bar: the menu outside focus mode; in it, a back icon that leaves it. */
export function useHomeNavBar(isFocusInSearch: boolean, onLeaveFocus: () => void): void {
  const navigation = useNavigation();
  // The header closes over both arguments, so it is installed again when either changes. Callers
  // should pass a stable onLeaveFocus, or each render sets the options anew.
  useEffect(() => {
    navigation.setOptions({
      header: () => (
        <NavBar
          leftButton={
            isFocusInSearch ? (
              <IconButton
                testID="home-focus-back"
                icon="back"
                size={32}
                hitSlopLarge
                onPress={onLeaveFocus}
              />
            ) : (
              "menu"
            )
          }
          hideBottomBorder={isFocusInSearch}
          rightButton={<WatchlistComboButton />}
        />
      ),
    });
  }, [navigation, isFocusInSearch, onLeaveFocus]);
}
