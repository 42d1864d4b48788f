import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A page the web view is about to load: a link followed, a redirect, a frame inside the page. */
export type WebViewRequest = { url: string; isTopFrame: boolean };

/** Where the web view stands after a load or a move through its history. */
export type WebViewNavigationState = {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
};

/** A page that could not be loaded, as the platform describes it. */
export type WebViewLoadError = { url: string; description: string; code?: number };

export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  /** The first page, with request headers where the platform can send them. */
  source: { uri: string; headers?: Readonly<Record<string, string>> };
  /** Whether the app's cookies go with the pages' requests (each still keeps to its domain). */
  sharedCookiesEnabled: boolean;
  cacheEnabled: boolean;
  /** The platform's own spinner over the page. */
  showsLoadingIndicator: boolean;
  /** iOS: insets added by the system around the page's content. */
  automaticContentInsets: boolean;
  /** iOS: the edge swipes that go back and forward. */
  allowsBackForwardGestures: boolean;
  /** iOS: a long press on a link shows its preview; off where the app owns the links. */
  allowsLinkPreview?: boolean;
  /** iOS: videos play in the page rather than full screen. */
  allowsInlineMediaPlayback: boolean;
  decelerationRate: "normal" | "fast";
  /** The web view's own user agent when absent. */
  userAgent?: string;
  /** Asked before every load; false keeps the page where it is. */
  shouldLoad(request: WebViewRequest): boolean;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  onLoadStart?(): void;
  /** 0..1, where the platform reports it. */
  onLoadProgress?(progress: number): void;
  onLoadEnd?(): void;
  onError?(error: WebViewLoadError): void;
  /**
   * The first page went on to an address the web view does not show, which was handed to the
   * system's browser instead: the web view has nothing of its own left to show.
   */
  onOpenedOutside?(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewService = {
  WebView: ComponentType<WebViewProps>;
  /** Whether the app can show this address itself (else it belongs to the system's browser). */
  canShowInApp(url: string): boolean;
};
