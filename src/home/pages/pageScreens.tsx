/*
 * Defines the screens that show pages of the web host, each a thin layer that settles an address
 * and gives it to SinglePageWebView. Some addresses are fixed, while others come from route
 * parameters, which are checked for being text and then completed by pageAddress. Stories and
 * WebScreen also set their own header from a layout effect. Where a required address is missing,
 * an empty page with the same test id takes the web view's place.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useLayoutEffect } from "react";
import { StyleSheet, View } from "react-native";

import {
  aboutUrl,
  affiliateDisclosureUrl,
  pageAddress,
  privacyUrl,
  storiesUrl,
  termsUrl,
} from "../../foundation/navigation/contentPageUrls";
import type { MainStackParamList } from "../../foundation/navigation/routes";
import { HeaderShareButton } from "../../ui/HeaderShareButton";
import { NavBar } from "../../ui/NavBar";
import { palette } from "../../ui/palette";
import { SinglePageWebView } from "./SinglePageWebView";

type MainNavigation = StackNavigationProp<MainStackParamList>;

/**
 * Route types do not hold at run time, for instance in a restored navigation state, so a value
 * such as 7 is read as absent.
 */
const textParam = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

/** The stories index, or the page the route names (a category); it always shares the index. */
export function Stories() {
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute<RouteProp<MainStackParamList, "Stories">>();
  const given = textParam(route.params?.url);
  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without one.
  useLayoutEffect(() => {
    // The menu at the bottom of the app, else back: the root stack's place decides, not the main's.
    const rootIndex = navigation.getParent()?.getState()?.index ?? 0;
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <NavBar
          leftButton={rootIndex === 0 ? "menu" : "back"}
          rightButton={<HeaderShareButton url={() => storiesUrl} />}
        />
      ),
    });
  }, [navigation]);
  // An empty url counts as none and shows the index.
  return <SinglePageWebView testID="page-Stories" url={given ? pageAddress(given) : storiesUrl} />;
}

/**
 * Unlike Stories, this has no page to fall back on, so a missing or empty url gives the empty
 * page.
 */
export function Story() {
  const route = useRoute<RouteProp<MainStackParamList, "Story">>();
  const url = textParam(route.params?.url);
  return url ? (
    <SinglePageWebView testID="page-Story" url={pageAddress(url)} />
  ) : (
    <EmptyPage testID="page-Story" />
  );
}

export function About() {
  return <SinglePageWebView testID="page-About" url={aboutUrl} />;
}

export function AffiliateDisclosure() {
  return <SinglePageWebView testID="page-AffiliateDisclosure" url={affiliateDisclosureUrl} />;
}

export function Privacy() {
  return <SinglePageWebView testID="page-Privacy" url={privacyUrl} />;
}

export function Terms() {
  return <SinglePageWebView testID="page-Terms" url={termsUrl} />;
}

/** The parameters of the main stack's first "WebScreen" route: "" and true without any. */
export function webScreenParams(routes: readonly { name: string; params?: object }[] | undefined): {
  url: string;
  shareEnabled: boolean;
} {
  // The search stops at the first match even if that route has no parameters; a later "WebScreen"
  // route is not looked at.
  const params = routes?.find((route) => route.name === "WebScreen")?.params as
    { url?: unknown; shareEnabled?: unknown } | undefined;
  if (!params) return { url: "", shareEnabled: true };
  // Only an exact false turns sharing off; a missing value, null or 0 leaves it on. For example, {
  // url: 7 } gives "" and true.
  return {
    url: textParam(params.url) ?? "",
    shareEnabled: params.shareEnabled !== false,
  };
}

/** Any page of the web host without a screen of its own; nothing without an address. */
export function WebScreen() {
  const navigation = useNavigation<MainNavigation>();
  // Taken from the stack's list of routes and not from this screen's own route, so two web screens
  // in one stack both read the first one's parameters.
  const { url, shareEnabled } = webScreenParams(navigation.getState()?.routes);
  // The empty text is kept out of pageAddress, so that "" still means no page in the checks below.
  const address = url ? pageAddress(url) : "";
  useLayoutEffect(() => {
    // The effect runs again when the address or the share flag changes, because the header holds
    // the values from the run that set it.
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <NavBar
          rightButton={
            shareEnabled && address ? <HeaderShareButton url={() => address} /> : undefined
          }
        />
      ),
    });
  }, [navigation, shareEnabled, address]);
  return address ? (
    <SinglePageWebView testID="page-WebScreen" url={address} />
  ) : (
    <EmptyPage testID="page-WebScreen" />
  );
}

/**
 * Keeps the background and the test id of the screen it fills in for.
 */
function EmptyPage({ testID }: { testID: string }) {
  return <View style={styles.empty} testID={testID} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: palette.bgColor } });
