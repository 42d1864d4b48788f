import type { NavigatorScreenParams } from "@react-navigation/native";

/** The window rectangle of the tile that opened a product. */
export type ThumbnailRect = {
  x: number;
  y: number;
  width: number;
  height: number;
  isForSaved?: boolean;
};

/** Parameters every main-stack route understands: false shows and removes the card at once. */
export type TransitionParams = { withTransition?: boolean };

export type MainStackParamList = {
  SearchHome: TransitionParams | undefined;
  SearchResults: (TransitionParams & { slug?: string; [linkParam: string]: unknown }) | undefined;
  Stories: (TransitionParams & { url?: string }) | undefined;
  Story: { url?: string } | undefined;
  About: TransitionParams | undefined;
  AffiliateDisclosure: TransitionParams | undefined;
  Privacy: TransitionParams | undefined;
  Terms: TransitionParams | undefined;
  WebScreen: (TransitionParams & { url?: string; shareEnabled?: boolean }) | undefined;
  Brands: undefined;
  Watchlist: undefined;
};

/** What every screen of a modal stack takes: "close" shows the close cross in place of back. */
export type ModalScreenParams = { leftButton?: "close" } | undefined;

/** The filters modal's own stack: its home list and one editor a filter. */
export type FiltersStackParamList = {
  FiltersHome: ModalScreenParams;
  Price: ModalScreenParams;
  SizeLegacy: ModalScreenParams;
  Size: ModalScreenParams;
  FilterLocation: (ModalScreenParams & { initialTab?: string; lastAdd?: string }) | undefined;
  FilterLocationAdd: (ModalScreenParams & { initialTab?: string }) | undefined;
  Decade: ModalScreenParams;
  Gender: ModalScreenParams;
  DateAdded: ModalScreenParams;
  New: ModalScreenParams;
  Sort: ModalScreenParams;
};

export type FiltersRouteName = keyof FiltersStackParamList;

/** The filters stack's routes in the order they are declared; the home list first. */
export const filtersRouteNames: readonly FiltersRouteName[] = [
  "FiltersHome",
  "Price",
  "SizeLegacy",
  "Size",
  "FilterLocation",
  "FilterLocationAdd",
  "Decade",
  "Gender",
  "DateAdded",
  "New",
  "Sort",
];

/** Every settings screen opens in phone mode "full", 620 points high. */
export type SettingsScreenParams = { leftButton?: "close"; phoneMode?: "full"; height?: number };
type AlertScreenParams = SettingsScreenParams & { id?: string };

/** The settings modal's own stack: its home list, the settings screens and the alert screens. */
export type SettingsStackParamList = {
  SettingsHome: SettingsScreenParams | undefined;
  Location: SettingsScreenParams | undefined;
  LocationSet: SettingsScreenParams | undefined;
  Currency: SettingsScreenParams | undefined;
  Measurements: SettingsScreenParams | undefined;
  SearchHistory: SettingsScreenParams | undefined;
  ProductLinks: SettingsScreenParams | undefined;
  Account: SettingsScreenParams | undefined;
  Email: SettingsScreenParams | undefined;
  DownloadData: SettingsScreenParams | undefined;
  DeleteAccount: SettingsScreenParams | undefined;
  Alerts: SettingsScreenParams | undefined;
  AlertNew: SettingsScreenParams | undefined;
  AlertEdit: AlertScreenParams | undefined;
  AlertFilter: AlertScreenParams | undefined;
  AlertFilterPrice: AlertScreenParams | undefined;
  AlertFilterSizeLegacy: AlertScreenParams | undefined;
  AlertFilterSize: AlertScreenParams | undefined;
  AlertFilterLocation: (AlertScreenParams & { lastAdd?: string }) | undefined;
  AlertFilterLocationAdd: (AlertScreenParams & { initialTab?: string }) | undefined;
  AlertFilterDecade: AlertScreenParams | undefined;
  AlertFilterGender: AlertScreenParams | undefined;
  StoriesByEmail: SettingsScreenParams | undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

/** The settings stack's routes in the order they are declared; the home list first. */
export const settingsRouteNames: readonly SettingsRouteName[] = [
  "SettingsHome",
  "Location",
  "LocationSet",
  "Currency",
  "Measurements",
  "SearchHistory",
  "ProductLinks",
  "Account",
  "Email",
  "DownloadData",
  "DeleteAccount",
  "Alerts",
  "AlertNew",
  "AlertEdit",
  "AlertFilter",
  "AlertFilterPrice",
  "AlertFilterSizeLegacy",
  "AlertFilterSize",
  "AlertFilterLocation",
  "AlertFilterLocationAdd",
  "AlertFilterDecade",
  "AlertFilterGender",
  "StoriesByEmail",
];

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Filters: NavigatorScreenParams<FiltersStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Saved: undefined;
  Product: { id: string; thumbnailRect?: ThumbnailRect; restored?: boolean };
  EmailSignUp: undefined;
  SetAlertFlow: undefined;
  ProductSaveAuthFlow: undefined;
  WaitEmailVerifyFlow: undefined;
  EmailLogIn: { email?: string; token?: string } | undefined;
  VerifyEmail: { id?: string; reason?: string } | undefined;
  RequestEmailLogIn: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainRouteName = keyof MainStackParamList;
/** Every route of the two stacks, with its parameters. */
export type AppRouteParams = RootStackParamList & MainStackParamList;
export type AppRouteName = keyof AppRouteParams;

/** Root routes in the order they are declared. */
export const rootRouteNames: readonly RootRouteName[] = [
  "Main",
  "Filters",
  "Settings",
  "Saved",
  "Product",
  "EmailSignUp",
  "SetAlertFlow",
  "ProductSaveAuthFlow",
  "WaitEmailVerifyFlow",
  "EmailLogIn",
  "VerifyEmail",
  "RequestEmailLogIn",
];

/** Main-stack routes in the order they are declared. */
export const mainRouteNames: readonly MainRouteName[] = [
  "SearchHome",
  "SearchResults",
  "Stories",
  "Story",
  "About",
  "AffiliateDisclosure",
  "Privacy",
  "Terms",
  "WebScreen",
  "Brands",
  "Watchlist",
];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
