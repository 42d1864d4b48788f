import { wellFormedText } from "../../foundation/wellFormedText";

/** Route parameters the app sets for itself: no link may set them and no address may show them. */
export const INTERNAL_PARAMS: readonly string[] = ["withTransition", "restored", "thumbnailRect"];

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

// In a query "+" is a blank; a name or value is kept only when it reads as text.
function pairDecodes(pair: string): boolean {
  const at = pair.indexOf("=");
  const name = at === -1 ? pair : pair.slice(0, at);
  const value = at === -1 ? "" : pair.slice(at + 1);
  return name !== "" && decodes(name.replace(/\+/g, " ")) && decodes(value.replace(/\+/g, " "));
}

/**
 * A link's path made fit to read part by part: the fragment goes; a query parameter whose name
 * or value does not decode goes on its own, the others stay as written; and a path segment that
 * does not decode is read as it is written (its "%" taken literally), so it reaches its screen.
 */
export function cleanLinkPath(path: string): string {
  const hash = path.indexOf("#");
  const withoutFragment = hash === -1 ? path : path.slice(0, hash);
  const question = withoutFragment.indexOf("?");
  const pathname = question === -1 ? withoutFragment : withoutFragment.slice(0, question);
  const query = question === -1 ? "" : withoutFragment.slice(question + 1);
  const segments = pathname
    .split("/")
    .map((segment) => (decodes(segment) ? segment : segment.replace(/%/g, "%25")));
  const pairs = query.split("&").filter(pairDecodes);
  return segments.join("/") + (pairs.length > 0 ? `?${pairs.join("&")}` : "");
}

type ScreensConfig = { readonly [name: string]: unknown };
type Route = { name: string; params?: object; state?: State; [other: string]: unknown };
type State = { routes: readonly Route[]; index?: number; [other: string]: unknown };

function isPlainParam(value: unknown): boolean {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean";
}

// A text an address cannot hold as it is (a lone surrogate) is written as the browser would.
function addressParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params)
      .filter(([name, value]) => isPlainParam(value) && !INTERNAL_PARAMS.includes(name))
      .map(([name, value]) => [name, typeof value === "string" ? wellFormedText(value) : value]),
  );
}

/**
 * The part of a navigation state that an address can show: along the focused routes, a route
 * without a path of its own (a modal, a page with no address) gives way to the nearest one
 * below it that has one, and only the parameters a link could give stay (no records, nothing
 * internal). Undefined when nothing in the stack has an address: the address is then the root's.
 */
export function addressableState<S extends State>(state: S, screens: ScreensConfig): S | undefined {
  let index = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  while (index > 0 && !Object.hasOwn(screens, state.routes[index]!.name)) index--;
  const route = state.routes[index];
  if (!route || !Object.hasOwn(screens, route.name)) return undefined;
  const config = screens[route.name];
  const nestedScreens =
    typeof config === "object" && config !== null
      ? (config as { screens?: ScreensConfig }).screens
      : undefined;
  const nested =
    route.state && nestedScreens ? addressableState(route.state, nestedScreens) : undefined;
  const shown: Route = { ...route, params: addressParams(route.params), state: nested };
  return { ...state, index, routes: [...state.routes.slice(0, index), shown] };
}
