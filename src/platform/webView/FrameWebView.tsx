import { useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { FrameHistory, frameLinkRoute } from "./frameHistory";
import type { WebViewProps } from "./types";

// Scripts and forms work as on the site itself; without "allow-popups" and "allow-top-navigation"
// the page can neither open windows nor take over the app's own page.
const SANDBOX = "allow-same-origin allow-scripts allow-forms";

type FrameWindow = Window & typeof globalThis;

/**
 * A page of the app's own origin in a frame. Links are taken through `shouldLoad`: the frame
 * follows its own origin's pages, and other web pages open in a new tab. A browser sends no
 * progress and no request headers for a frame.
 */
export function FrameWebView(props: WebViewProps) {
  const { ref, source, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new FrameHistory());
  const [firstUrl] = useState(source.uri);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const frameWindow = (): FrameWindow | null =>
    (frame.current?.contentWindow as FrameWindow | null) ?? null;

  const load = (url: string) => {
    const win = frameWindow();
    if (!win) return;
    latest.current.onLoadStart?.();
    try {
      win.location.replace(url);
    } catch (error) {
      latest.current.onError?.({ url, description: String(error) });
    }
  };

  const followLink = (url: string) => {
    if (!latest.current.shouldLoad({ url, isTopFrame: true })) return;
    const win = frameWindow();
    const route = frameLinkRoute(url, win?.location.href ?? "", window.location.origin);
    if (route === "newTab") {
      window.open(url, "_blank", "noopener");
    } else if (route === "sameDocument") {
      win?.location.replace(url);
    } else if (route === "frame") {
      history.follow();
      load(url);
    }
  };

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const url = history.back();
      if (url) load(url);
    },
    goForward: () => {
      const url = history.forward();
      if (url) load(url);
    },
  }));

  // A new first page for a frame that already shows one.
  const shownSource = useRef(source.uri);
  useLayoutEffect(() => {
    if (shownSource.current === source.uri) return;
    shownSource.current = source.uri;
    history.follow();
    load(source.uri);
  });

  useLayoutEffect(() => {
    latest.current.onLoadStart?.();
  }, []);

  const onLoad = () => {
    const win = frameWindow();
    if (!win) return;
    let url: string;
    let title: string;
    let page: Document;
    try {
      url = win.location.href;
      title = win.document.title;
      page = win.document;
    } catch (error) {
      // Redirected off the app's origin, where the frame cannot be read.
      latest.current.onError?.({ url: "", description: String(error) });
      return;
    }
    if (url === "about:blank") return;
    history.arrived(url);
    page.addEventListener(
      "click",
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.("a[href]");
        if (!(anchor instanceof win.HTMLAnchorElement)) return;
        event.preventDefault();
        followLink(anchor.href);
      },
      true,
    );
    // Escape inside the page still works as the app's back key.
    page.addEventListener("keydown", (event) => {
      if (event.key !== "Escape") return;
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
    });
    latest.current.onLoadEnd?.();
    latest.current.onNavigationStateChange?.({
      url,
      title,
      canGoBack: history.canGoBack,
      canGoForward: history.canGoForward,
      loading: false,
    });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={firstUrl}
        sandbox={SANDBOX}
        title="Web page"
        data-testid="web-view-frame"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: "hidden" } });
