import { createElement, useImperativeHandle, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import type {
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
  WebViewRequest,
  WebViewService,
} from "./types";
import { isHttpUrl } from "./webAddress";

type Mounted = { props: () => WebViewProps };

let mounted: Mounted[] = [];
let moves: ("back" | "forward")[] = [];
let showsInApp: (url: string) => boolean = isHttpUrl;

function current(): WebViewProps {
  const view = mounted.at(-1);
  if (!view) throw new Error("No web view is mounted");
  return view.props();
}

/** Test control of the web view: what it was given, and the events a page would send. */
export const fakeWebView = {
  isMounted: (): boolean => mounted.length > 0,
  /** The props of the web view mounted last. */
  props: (): WebViewProps => current(),
  /** How many web views were created so far (each opening creates one). */
  created: 0,
  moves: (): readonly ("back" | "forward")[] => moves,
  /** A page asks to load `url`; answers whether the web view's filter let it. */
  request(url: string, isTopFrame = true): boolean {
    const request: WebViewRequest = { url, isTopFrame };
    return current().shouldLoad(request);
  },
  navigate(state: Partial<WebViewNavigationState> & { url: string }): void {
    current().onNavigationStateChange?.({
      title: "",
      canGoBack: false,
      canGoForward: false,
      loading: false,
      ...state,
    });
  },
  loadStart: (): void => current().onLoadStart?.(),
  progress: (value: number): void => current().onLoadProgress?.(value),
  loadEnd: (): void => current().onLoadEnd?.(),
  fail: (error: WebViewLoadError): void => current().onError?.(error),
  /** The first page went to the system's browser instead. */
  openedOutside: (url: string): void => current().onOpenedOutside?.(url),
  /** Which addresses `canShowInApp` accepts; web addresses by default. */
  setCanShowInApp(rule: (url: string) => boolean): void {
    showsInApp = rule;
  },
  reset(): void {
    mounted = [];
    moves = [];
    showsInApp = isHttpUrl;
    fakeWebView.created = 0;
  },
};

function FakeWebView(props: WebViewProps) {
  const { ref, testID, style } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => void moves.push("back"),
    goForward: () => void moves.push("forward"),
  }));
  useLayoutEffect(() => {
    const entry: Mounted = { props: () => latest.current };
    mounted.push(entry);
    fakeWebView.created += 1;
    return () => {
      mounted = mounted.filter((m) => m !== entry);
    };
  }, []);
  return createElement(View, { testID: testID ?? "web-view", style });
}

export const webView = {
  WebView: FakeWebView,
  canShowInApp: (url) => showsInApp(url),
} satisfies WebViewService;
