import { useImperativeHandle, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { FrameHistory } from "./frameHistory";
import { formTarget, frameLinkRoute, isFramedPage } from "./frameRules";
import type { WebViewProps } from "./types";

// No scripts run in the frame, so a framed page can never reach the app's page, however it got
// there; the app itself follows its links and forms from outside. Same origin lets the app read
// the page it shows; forms are allowed only so that a submit reaches the app's listener.
const SANDBOX = "allow-same-origin allow-forms";

type FrameWindow = Window & typeof globalThis;

/**
 * Whether a request for `url` fails outright (no connection, no such host). A frame's error page
 * says nothing readable, so the address is asked once more; any answer, an HTTP error or a
 * redirect included, means the page was reached.
 */
async function pageUnreachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { method: "HEAD", redirect: "manual", cache: "no-store" });
    return false;
  } catch {
    return true;
  }
}

/** The address a link of any kind (HTML, image map, SVG) points to, resolved in its page. */
function linkAddress(element: Element, page: Document): string | null {
  const raw =
    element.getAttribute("href") ?? element.getAttributeNS("http://www.w3.org/1999/xlink", "href");
  if (raw === null) return null;
  try {
    return new URL(raw, page.baseURI).href;
  } catch {
    return null;
  }
}

/**
 * A framed page of the app's own origin (see `frameRules`). Every way the page moves on is caught:
 * links and forms as they are used, and anything else (a redirect, a refresh) as it arrives. What
 * may not show in the frame opens in a new tab while the frame goes back to the page it showed.
 * A browser sends no progress and no request headers for a frame.
 */
export function FrameWebView(props: WebViewProps) {
  const { ref, source, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new FrameHistory());
  const [firstUrl] = useState(() =>
    isFramedPage(source.uri, window.location.origin) ? source.uri : undefined,
  );
  // The address last asked of the frame: where it is going when the page it reaches is unreadable.
  const asked = useRef(source.uri);
  // Counts the loads asked of the frame, so a late answer about an earlier one is dropped.
  const loads = useRef(0);
  const restoring = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const frameWindow = (): FrameWindow | null =>
    (frame.current?.contentWindow as FrameWindow | null) ?? null;

  const load = (url: string) => {
    const win = frameWindow();
    if (!win) return;
    asked.current = url;
    loads.current += 1;
    latest.current.onLoadStart?.();
    try {
      win.location.replace(url);
    } catch (error) {
      latest.current.onError?.({ url, description: String(error) });
    }
  };

  // An address the frame may not show: to a new tab, and the frame back where it was.
  const leave = (url: string) => {
    const back = restoring.current ? null : history.current;
    if (!restoring.current) window.open(url, "_blank", "noopener");
    if (back) {
      restoring.current = true;
      history.follow();
      load(back);
    } else {
      restoring.current = false;
      latest.current.onLoadEnd?.();
      latest.current.onOpenedOutside?.(url);
    }
  };

  const follow = (url: string) => {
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
    if (isFramedPage(source.uri, window.location.origin)) load(source.uri);
    else leave(source.uri);
  });

  useLayoutEffect(() => {
    latest.current.onLoadStart?.();
    if (firstUrl === undefined) leave(source.uri);
    // Only the first page is checked here; later ones arrive through `onLoad`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const watch = (win: FrameWindow, page: Document) => {
    const onLink = (event: Event) => {
      const link = (event.target as Element | null)?.closest?.("a, area");
      if (!link) return;
      // Every link is the app's to follow, whatever its kind, target or button.
      event.preventDefault();
      const url = linkAddress(link, page);
      if (url && event.type === "click") follow(url);
    };
    page.addEventListener("click", onLink, true);
    page.addEventListener("auxclick", onLink, true);
    page.addEventListener(
      "submit",
      (event) => {
        const form = event.target;
        // A dialog's form only closes its dialog; every other form is the app's to send.
        if (form instanceof win.HTMLFormElement && form.method === "dialog") return;
        event.preventDefault();
        if (!(form instanceof win.HTMLFormElement)) return;
        const submitter = (event as SubmitEvent).submitter;
        const fields = [...new win.FormData(form, submitter)].map(
          ([name, value]): [string, string] => [
            name,
            typeof value === "string" ? value : value.name,
          ],
        );
        const url = formTarget(form.action, form.method, fields);
        if (url) follow(url);
      },
      true,
    );
    // Escape inside the page still works as the app's back key.
    page.addEventListener("keydown", (event) => {
      if (event.key !== "Escape") return;
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", cancelable: true }));
    });
  };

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
    } catch {
      // An unreadable page is another origin (a redirect off the service, a refusal to be
      // framed) or the browser's own error page: only a failed request tells them apart.
      const failedUrl = asked.current;
      const failedLoad = loads.current;
      void pageUnreachable(failedUrl).then((unreachable) => {
        if (!frame.current || loads.current !== failedLoad) return;
        if (!unreachable) {
          leave(failedUrl);
          return;
        }
        latest.current.onError?.({ url: failedUrl, description: "The page could not be loaded" });
        latest.current.onLoadEnd?.();
      });
      return;
    }
    if (url === "about:blank") return;
    if (!isFramedPage(url, window.location.origin)) {
      leave(url);
      return;
    }
    restoring.current = false;
    history.arrived(url);
    watch(win, page);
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
