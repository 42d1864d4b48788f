/*
 * Maps `drawerEntries`, in array order, to one `DrawerItem` each; a press gives light haptic
 * feedback and then passes the entry's route to `switchTo`.
 */
import { hapticFeedback } from "../../../ui/hapticFeedback";
import { drawerEntries, type DrawerEntryRoute } from "./drawerEntries";
import { DrawerItem } from "./DrawerItem";

export function DrawerItems({
  currentRouteName,
  switchTo,
}: {
  /**
   * When undefined, no entry compares equal and no row is marked active.
   */
  currentRouteName: DrawerEntryRoute | undefined;
  switchTo: (route: DrawerEntryRoute) => void;
}) {
  return (
    <>
      {drawerEntries.map((entry) => (
        <DrawerItem
          key={entry.route}
          testID={`drawer-item-${entry.route}`}
          label={entry.label}
          active={entry.route === currentRouteName}
          onPress={() => {
            hapticFeedback("light");
            switchTo(entry.route);
          }}
        />
      ))}
    </>
  );
}
