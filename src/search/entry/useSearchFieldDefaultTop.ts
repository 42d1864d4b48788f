import { navBarHeight } from "../../ui/navBarHeight";
import { useSafeAreaInsetsWithStatusBarPadding } from "../../ui/useSafeAreaInsetsWithStatusBarPadding";

/** The y at which a search field sits right under the nav bar. */
export function useSearchFieldDefaultTop(): number {
  return useSafeAreaInsetsWithStatusBarPadding().top + navBarHeight;
}
