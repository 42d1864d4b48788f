/*
 * Builds the header and transition options for the main stack. An entry wrapped by
 * withTransitionToggle is a function of the route, so one opening can switch its animation off
 * with a parameter; Story, Brands and Watchlist are plain objects and do not react to that
 * parameter. The four content pages share one menu bar and differ only in the address their share
 * button gives.
 */
import { TransitionPresets, type StackNavigationOptions } from "@react-navigation/stack";

import { IS_ANDROID } from "../../platform/flags";
import { WatchlistHeader } from "../../home/watchlist/WatchlistHeader";
import { NavBar } from "../../ui/NavBar";
import { WatchlistComboButton } from "../../ui/WatchlistComboButton";
import {
  aboutUrl,
  affiliateDisclosureUrl,
  pageAddress,
  privacyUrl,
  termsUrl,
} from "../../foundation/navigation/contentPageUrls";
import { getNavigationParam } from "../../foundation/navigation/getNavigationParam";
import { HeaderShareButton } from "../../ui/HeaderShareButton";
import type { MainRouteName } from "../../foundation/navigation/routes";
import { withTransitionToggle } from "../../foundation/navigation/withTransitionToggle";

/**
 * An entry can be an object or a function, so code that reads a field such as animation must first
 * call the function forms with a route.
 */
type RouteOptions = StackNavigationOptions | ReturnType<typeof withTransitionToggle>;

function menuBarWithShare(url: string): StackNavigationOptions {
  return {
    header: () => <NavBar leftButton="menu" rightButton={<HeaderShareButton url={() => url} />} />,
  };
}

/**
 * Shared by several entries and spread into SearchResults, so a change here reaches all of them.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

// The results always slide in, also where the stack would not animate by default (the web).
const searchResultsTransition: StackNavigationOptions = IS_ANDROID
  ? { animation: "default", transitionSpec: TransitionPresets.FadeFromBottomAndroid.transitionSpec }
  : { ...TransitionPresets.SlideFromRightIOS, animation: "slide_from_right" };

/**
 * Defaults for the whole stack; a route's own options win over them. With "screen" each card
 * carries its own header.
 */
export const mainStackScreenOptions: StackNavigationOptions = {
  headerMode: "screen",
  cardShadowEnabled: true,
};

/** Each main-stack route's header and transition. */
export const mainRouteOptions: Record<MainRouteName, RouteOptions> = {
  SearchHome: withTransitionToggle({
    header: () => <NavBar leftButton="menu" rightButton={<WatchlistComboButton />} />,
  }),
  SearchResults: withTransitionToggle({ ...noHeader, ...searchResultsTransition }),
  Stories: withTransitionToggle(noHeader),
  Story: {
    header: () => (
      <NavBar
        rightButton={
          <HeaderShareButton
            url={() => {
              // Read when the function is called, not when this constant is built, as no story is
              // open at that time.
              const url = getNavigationParam("url");
              // A missing or non-string parameter gives undefined instead of reaching pageAddress.
              return typeof url === "string" ? pageAddress(url) : undefined;
            }}
          />
        }
      />
    ),
  },
  About: withTransitionToggle(menuBarWithShare(aboutUrl)),
  AffiliateDisclosure: withTransitionToggle(menuBarWithShare(affiliateDisclosureUrl)),
  Privacy: withTransitionToggle(menuBarWithShare(privacyUrl)),
  Terms: withTransitionToggle(menuBarWithShare(termsUrl)),
  WebScreen: withTransitionToggle(noHeader),
  Brands: noHeader,
  Watchlist: { header: () => <WatchlistHeader /> },
};
