import type { NavigationProp, ParamListBase } from "@react-navigation/native";

/**
 * Opens a route by name: one already in the stack is gone back to with the new parameters,
 * any other is put on top. A plain `navigate` would push a second copy of the first kind.
 */
export function openByName(
  navigation: Pick<NavigationProp<ParamListBase>, "navigate">,
  name: string,
  params?: object,
): void {
  navigation.navigate(name, params, { pop: true });
}
