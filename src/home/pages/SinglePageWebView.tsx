/*
 * Shows one web page inside the app and answers, request by request, what its web view may load. A
 * request goes to singlePageRequestAction, which either lets it load, drops it, or has it passed
 * to the app's URL handler while the page stays where it is. Load events drive the progress bar,
 * and a load error swaps the web view for the No Connection screen until a retry starts over. The
 * exported component only adds the outer screen and waits for the account wrapper before it draws
 * the page.
 */
import { useCallback, useState, type ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";

import type { Account } from "../../graphql/AccountFragment";
import { appUserAgent } from "../../foundation/graphql/appUserAgent";
import { withAccount } from "../../foundation/graphql/useAccount";
import { isWebUrl } from "../../foundation/navigation/linkSchemes";
import { IS_ANDROID } from "../../platform/flags";
import { webView } from "../../platform/webView";
import type { WebViewRequest } from "../../platform/webView/types";
import { usePlimUrlHandler } from "../../search/links/usePlimUrlHandler";
import { LoadingBar } from "../../ui/LoadingBar";
import { NoConnection } from "../../ui/NoConnection";
import { palette } from "../../ui/palette";
import { singlePageRequestAction } from "./pageRequestRule";

export const IN_APP_BROWSER_HEADERS = { "plim-in-app-browser": "true" } as const;

/** Where the page view leaves room for the keyboard: Android alone, 40 points above it. */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={IS_ANDROID ? "padding" : undefined}
      enabled={IS_ANDROID}
      keyboardVerticalOffset={40}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * An address that isWebUrl turns down mounts no web view: only the background and the bar are
 * drawn.
 */
function PageView({ url }: { url: string }) {
  const handlePlimUrl = usePlimUrlHandler();
  // Kept between 0 and 1 for the bar by the load events: a start sets 0, an end sets 1, and a
  // report that is not finite, such as NaN, is stored as 0.
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // A new key after "Retry" makes a new web view, which loads the page from its start.
  const [attempt, setAttempt] = useState(0);

  // The web view needs its answer at once, so this returns a plain boolean. With the page at
  // "/about", a top-frame request for "/about#team" is another string, so it is handed over and
  // refused.
  const shouldLoad = useCallback(
    (request: WebViewRequest) => {
      const action = singlePageRequestAction(url, request);
      // Started without waiting for its result, since the answer below cannot wait.
      if (action === "handOver") void handlePlimUrl(request.url);
      return action === "load";
    },
    [url, handlePlimUrl],
  );

  // Read during render rather than at import, so the component held by the platform object at that
  // moment is the one drawn.
  const { WebView } = webView;
  return (
    <View style={styles.screen} testID="single-page-web-view">
      {failed ? (
        <NoConnection
          onRetry={() => {
            // Without this the bar would keep the failed load's last value until the new view
            // reports its start.
            setProgress(0);
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : isWebUrl(url) ? (
        <KeyboardRoom>
          <WebView
            key={attempt}
            source={{ uri: url, headers: IN_APP_BROWSER_HEADERS }}
            userAgent={appUserAgent}
            sharedCookiesEnabled
            cacheEnabled
            showsLoadingIndicator={false}
            automaticContentInsets={false}
            allowsBackForwardGestures={false}
            allowsInlineMediaPlayback
            decelerationRate="normal"
            shouldLoad={shouldLoad}
            onLoadStart={() => setProgress(0)}
            onLoadProgress={(value) => setProgress(Number.isFinite(value) ? value : 0)}
            onLoadEnd={() => setProgress(1)}
            onError={() => setFailed(true)}
            style={styles.fill}
          />
        </KeyboardRoom>
      ) : null}
      <View style={styles.bar} pointerEvents="none">
        <LoadingBar progress={progress} />
      </View>
    </View>
  );
}

// Drawn once the cached account has answered; the account itself is not used.
const PageViewWithAccount = withAccount(function PageViewWithAccount({
  url,
}: {
  url: string;
  account: Account | null;
}) {
  return <PageView url={url} />;
});

/** One page of the web host in the app; every link of it goes to the app's URL handler. */
export function SinglePageWebView({ url, testID }: { url: string; testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <PageViewWithAccount url={url} />
    </View>
  );
}

/**
 * The bar lies over the top of the page instead of pushing it down, and its wrapper takes no
 * touches, so the page beneath still gets them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgColor },
  fill: { flex: 1 },
  bar: { position: "absolute", top: 0, left: 0, right: 0 },
});
