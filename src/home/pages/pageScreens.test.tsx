/*
 * Runs the web page screens inside the whole app container, with fakes for the web view, sharing
 * and storage. Most tests go through openMain, which starts the app, navigates to a route and lets
 * pending work settle; they then play the web view's part by sending requests, progress or
 * failures to the fake. Results are read from the navigation state, the fake's props and the
 * header's buttons. The last test instead starts from a stored navigation state, to get a stack
 * that openMain does not build.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { AppContainer } from "../../app/navigation/AppContainer";
import { renderInApp } from "../../app/navigation/testNavigation";
import { WEB_HOST } from "../../foundation/config";
import { appUserAgent } from "../../foundation/graphql/appUserAgent";
import { aboutUrl, storiesUrl } from "../../foundation/navigation/contentPageUrls";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fakeShare } from "../../platform/share/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { fakeWebView } from "../../platform/webView/fake";
import { LoadingBar } from "../../ui/LoadingBar";

// The fakes are shared by all tests here, so shared addresses and web view state must not carry
// over from one to the next.
beforeEach(() => {
  fakeWebView.reset();
  fakeShare.reset();
});

/**
 * Drops the typing of navigate, so that a route can be given as plain text with parameters its
 * type may not allow.
 */
const loose = (navigate: unknown) => navigate as (route: string, params?: object) => void;

/**
 * The empty act calls let promises that are already pending finish: first those of the app's
 * start, so that navigation is ready, then those of the opened screen.
 */
async function openMain(route: string, params?: object) {
  await renderInApp(<AppContainer />);
  await act(async () => {});
  await act(async () => loose(navigationRef.navigate)(route, params));
  await act(async () => {});
}

const focused = () => navigationRef.getCurrentRoute();
/**
 * Reads the value handed to LoadingBar, not how the bar draws it.
 */
const barProgress = () => screen.UNSAFE_getByType(LoadingBar).props.progress as number;

describe("a page of the web host", () => {
  test("loads its one address with the app's header and user agent, and hands every other on", async () => {
    await openMain("About");
    await screen.findByTestId("single-page-web-view");
    expect(fakeWebView.props().source).toEqual({
      uri: aboutUrl,
      headers: { "plim-in-app-browser": "true" },
    });
    expect(fakeWebView.props().userAgent).toBe(appUserAgent);
    expect(fakeWebView.props().sharedCookiesEnabled).toBe(true);

    expect(fakeWebView.request(aboutUrl)).toBe(true);
    // The fragment alone makes this another address, so the view must refuse it.
    expect(fakeWebView.request(`${aboutUrl}#team`)).toBe(false);
    let handed = false;
    // Handing an address over navigates and so updates state, which is why the request runs inside
    // act.
    await act(async () => {
      handed = fakeWebView.request(`${WEB_HOST}/stories/the-cardigan-files`);
    });
    expect(handed).toBe(false);
    expect(focused()?.name).toBe("Story");
    expect(focused()?.params).toEqual({ url: `${WEB_HOST}/stories/the-cardigan-files` });
  });

  test("the loading bar runs from 0 through the reports to 1", async () => {
    await openMain("About");
    await screen.findByTestId("single-page-web-view");
    const seen: number[] = [];
    // Sent before the start so that the first 0 recorded proves a reset: the bar stands at 0.3
    // until loadStart.
    act(() => fakeWebView.progress(0.3));
    act(() => fakeWebView.loadStart());
    seen.push(barProgress());
    act(() => fakeWebView.progress(0.5));
    seen.push(barProgress());
    // A report that is not a number drops the bar from 0.5 to 0 instead of passing NaN on.
    act(() => fakeWebView.progress(Number.NaN));
    seen.push(barProgress());
    act(() => fakeWebView.loadEnd());
    seen.push(barProgress());
    expect(seen).toEqual([0, 0.5, 0, 1]);
  });

  test("a failed load shows No Connection; Retry loads the page anew", async () => {
    await openMain("Privacy");
    await screen.findByTestId("single-page-web-view");
    // Compared with the count after the retry, since web views made earlier may already be
    // counted.
    const before = fakeWebView.created;
    act(() => fakeWebView.fail({ url: "", description: "offline" }));
    expect(screen.getByText("No Connection")).toBeOnTheScreen();
    // The failed page's view is taken down, not covered, so Retry has to create another one.
    expect(fakeWebView.isMounted()).toBe(false);
    fireEvent.press(screen.getByTestId("retry"));
    expect(fakeWebView.created).toBe(before + 1);
    expect(screen.queryByText("No Connection")).toBeNull();
  });
});

describe("the stories", () => {
  test("from the drawer: the index, the menu button, and the index to share", async () => {
    await openMain("Stories");
    await screen.findByTestId("single-page-web-view");
    expect(fakeWebView.props().source.uri).toBe(storiesUrl);
    expect(screen.getByTestId("nav-menu")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("nav-share"));
    // Sharing may finish after the press, so pending promises run before the fake is asked.
    await act(async () => {});
    expect(fakeShare.shared()).toEqual([storiesUrl]);
  });

  test("a category page is shown, while its share button still shares the index", async () => {
    // The route gets a bare path, which the screen turns into an address of the web host; the
    // share button pays no heed to it.
    await openMain("Stories", { url: "/category/history" });
    await screen.findByTestId("single-page-web-view");
    expect(fakeWebView.props().source.uri).toBe(`${WEB_HOST}/category/history`);
    fireEvent.press(screen.getByTestId("nav-share"));
    await act(async () => {});
    expect(fakeShare.shared()).toEqual([storiesUrl]);
  });
});

describe("the web screen", () => {
  // The columns are the route's parameters, whether the share button shows, and whether the page
  // stays empty. Without parameters sharing is on by default, yet there is no address to share and
  // so no button. The script address does count as an address for the button, but no web view is
  // mounted for it.
  test.each([
    [undefined, false, true],
    [{ url: `${WEB_HOST}/somewhere` }, true, false],
    [{ url: `${WEB_HOST}/somewhere`, shareEnabled: false }, false, false],
    [{ url: "javascript:alert(1)" }, true, true],
  ])("opened with %j: share %s, empty %s", async (params, share, empty) => {
    await openMain("WebScreen", params);
    await act(async () => {});
    // Screens lower in the stack may keep their own nav bars, so the last one in the tree is taken
    // as the opened screen's.
    const header = screen.getAllByTestId("nav-bar").at(-1)!;
    expect(within(header).queryByTestId("nav-share") !== null).toBe(share);
    expect(within(header).getByTestId("nav-back")).toBeOnTheScreen();
    if (empty) expect(fakeWebView.isMounted()).toBe(false);
    else expect(fakeWebView.props().source.uri).toBe(`${WEB_HOST}/somewhere`);
  });
});

// Last: a restored stack leaves the app state of this file's module behind it.
describe("the stories under another root route", () => {
  test("under another root route, the header has a back button", async () => {
    // Index 1 puts the product screen on top of "Main", so Stories is restored in a stack whose
    // root index is not 0, the case in which its header swaps the menu button for a back button.
    fakeStorage.seed({
      "app-state": JSON.stringify({
        persistIsoDate: new Date().toISOString(),
        navigation: {
          index: 1,
          routes: [
            { name: "Main", state: { index: 0, routes: [{ name: "Stories" }] } },
            { name: "Product", params: { id: "p1" } },
          ],
        },
      }),
    });
    // Rendered without openMain, because the routes must come from storage and not from a navigate
    // call.
    await renderInApp(<AppContainer />);
    await act(async () => {});
    // Stories lies beneath the product screen and counts as hidden, so each query has to ask for
    // hidden elements too.
    const headers = screen.getAllByTestId("nav-bar", { includeHiddenElements: true });
    // The share button tells the Stories header apart from the other nav bars.
    const storiesHeader = headers.find(
      (bar) => within(bar).queryByTestId("nav-share", { includeHiddenElements: true }) !== null,
    );
    expect(storiesHeader).toBeDefined();
    expect(
      within(storiesHeader!).getByTestId("nav-back", { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(storiesHeader!).queryByTestId("nav-menu", { includeHiddenElements: true }),
    ).toBeNull();
  });
});
