import { TouchableOpacity } from "react-native";

import { Icon } from "./Icon";
import { withToggleDrawer } from "../foundation/navigation/DrawerContext";

const SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

function MenuButton({
  toggleDrawer,
  testID = "nav-menu",
}: {
  toggleDrawer: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={SLOP}
      onPress={() => toggleDrawer()}
    >
      <Icon icon="menu" size={32} />
    </TouchableOpacity>
  );
}

/** The menu icon of the nav bars and of the drawer's panel; opens and closes the drawer. */
export const ButtonMenu = withToggleDrawer(MenuButton);
