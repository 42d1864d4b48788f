import type { MainRouteName } from "../../../foundation/navigation/routes";

export type DrawerEntryRoute = MainRouteName | "Settings";

/** The drawer's entries, top to bottom. "Settings" opens the settings modal; the rest reset the main stack. */
export const drawerEntries: readonly { label: string; route: DrawerEntryRoute }[] = [
  { label: "Home", route: "SearchHome" },
  { label: "Stories", route: "Stories" },
  { label: "Settings", route: "Settings" },
  { label: "About", route: "About" },
  { label: "Affiliate Disclosure", route: "AffiliateDisclosure" },
  { label: "Privacy", route: "Privacy" },
  { label: "Terms", route: "Terms" },
];

/** The entry whose page is at the bottom of the main stack, if the first route is an entry's. */
export function currentRouteFromNavigation(
  routes: readonly { name: string }[] | undefined,
): DrawerEntryRoute | undefined {
  const first = routes?.[0]?.name;
  return drawerEntries.find((entry) => entry.route === first)?.route;
}
