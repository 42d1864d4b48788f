import { mainScreens } from "./MainNavigator";
import { rootScreens } from "./RootNavigator";

// The routes whose code the first screen carries; every other route loads its code when it first
// shows, so the first screen's JavaScript does not grow as screens are added.
const firstScreenRoutes = new Set(["Main", "SearchHome", "SearchResults"]);

const lazy = (screen: { displayName?: string }) => /^Lazy\(/.test(screen.displayName ?? "");

describe("the first screen's routes", () => {
  test.each(Object.entries({ ...rootScreens, ...mainScreens }))(
    "%s loads its code with the first screen only when the first screen shows it",
    (name, screen) => {
      expect(lazy(screen)).toBe(!firstScreenRoutes.has(name));
    },
  );
});
