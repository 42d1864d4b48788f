/*
 * Tests the home picture on the rendered home screen, with fake storage holding the last position
 * of each orientation. A test seeds or breaks the storage, renders the home, then compares the row
 * shown with the rows written back. Fake timers let the fade be stepped by hand. The caption tests
 * follow taps through the navigation state.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { WEB_HOST } from "../../foundation/config";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { fullScreenPictures } from "../../img/fullScreenPictures";
import { fakeLinks } from "../../platform/links/fake";
import { fakeStorage } from "../../platform/storage/fake";
import { advance, renderHome, styleOf } from "../testSearchHome";
import { fullScreenImages } from "./fullScreenImages";

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act before the real clock returns, so that none of them outlives
// its test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const PORTRAIT = "fullScreenImageIndex-portrait";
const LANDSCAPE = "fullScreenImageIndex-landscape";

/**
 * Finds the row by the identity of its picture, so the result is an index into fullScreenImages,
 * or -1 if no row has that picture.
 */
function shownRow(): number {
  const source = screen.getByTestId("home-picture").props.source;
  return fullScreenImages.findIndex((row) => fullScreenPictures[row.imageKey] === source);
}

const mainRoutes = () =>
  navigationRef.getRootState()!.routes.map((route) => [route.name, route.params]);

describe("the home picture", () => {
  test("with nothing stored: the first portrait row here, and 14 and 1 stored", async () => {
    await renderHome();
    expect(shownRow()).toBe(14);
    expect(screen.getByTestId("home-picture-caption").props.children).toBe(
      fullScreenImages[14].linkText,
    );
    // Both orientations are stored although just one is on screen, so the hidden one steps on as
    // well.
    expect([fakeStorage.get(PORTRAIT), fakeStorage.get(LANDSCAPE)]).toEqual(["14", "1"]);
    expect(fakeStorage.reads().sort()).toEqual([LANDSCAPE, PORTRAIT]);
  });

  // The stored positions come first, then the expected portrait and landscape rows. Portrait wraps
  // from 35 to 14 and landscape from 13 to 0, while 20 and 4 simply move to 21 and 5. Neither
  // "2.5" nor "abc" is a usable position, so both act like nothing stored and give 14 and 1.
  test.each([
    ["the last rows", { [PORTRAIT]: "35", [LANDSCAPE]: "13" }, 14, 0],
    ["rows in the middle", { [PORTRAIT]: "20", [LANDSCAPE]: "4" }, 21, 5],
    ["bad values", { [PORTRAIT]: "2.5", [LANDSCAPE]: "abc" }, 14, 1],
  ])("after %s each orientation steps on", async (_name, stored, portrait, landscape) => {
    fakeStorage.seed(stored);
    await renderHome();
    expect(shownRow()).toBe(portrait);
    expect([fakeStorage.get(PORTRAIT), fakeStorage.get(LANDSCAPE)]).toEqual([
      String(portrait),
      String(landscape),
    ]);
  });

  test("a wide window shows the landscape choice; turning switches without a new step", async () => {
    await renderHome({ width: 844, height: 390 });
    expect(shownRow()).toBe(1);
    // A layout event on the root changes the window's size without a remount; the square it
    // reports counts as portrait.
    fireEvent(screen.getByTestId("app-root"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 600 } },
    });
    expect(shownRow()).toBe(14);
    // The two writes are those of the mount, one for each orientation; turning the window adds
    // none.
    expect(fakeStorage.calls().filter((call) => call.op === "setItem")).toHaveLength(2);
  });

  test("a failed read counts as 0 and a failed write changes nothing; the picture shows", async () => {
    fakeStorage.failWith("getItem");
    await renderHome();
    expect(shownRow()).toBe(14);
    fakeStorage.reset();
    fakeStorage.seed({ [PORTRAIT]: "20" });
    fakeStorage.failWith("setItem");
    // Positions are chosen once per mount, so the home has to be mounted again to step from the
    // seeded 20.
    screen.unmount();
    await renderHome();
    expect(shownRow()).toBe(21);
    // The picture moved to 21 on screen, but the refused write leaves the old position in place.
    expect(fakeStorage.get(PORTRAIT)).toBe("20");
  });

  test("fades in over 200 ms from mount", async () => {
    await renderHome();
    const opacity = () => styleOf("home-picture-fade").opacity;
    expect(opacity()).toBe(0);
    // Halfway through, the test asks just for some opacity, so it does not depend on the easing
    // curve.
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    advance(200);
    expect(opacity()).toBe(1);
  });
});

describe("the caption", () => {
  test("opens a new story screen on every tap, with the web host's address of the story", async () => {
    await renderHome();
    const url = `${WEB_HOST}${fullScreenImages[14].linkUrl}`;
    const actions: string[] = [];
    // The routes alone would look the same for a push and a navigate, so the action types are
    // recorded to tell them apart.
    navigationRef.addListener("__unsafe_action__", (event) => {
      actions.push((event.data as { action: { type: string } }).action.type);
    });
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId("home-picture-link"));
      expect(mainRoutes()).toEqual([
        ["SearchHome", undefined],
        ["Story", { url }],
      ]);
      // Each round ends back on the home, so the second tap starts from the same stack as the
      // first.
      act(() => navigationRef.goBack());
    }
    expect(actions).toEqual(["PUSH", "GO_BACK", "PUSH", "GO_BACK"]);
    // The story opens inside the app, so nothing may reach the platform's link opener.
    expect(fakeLinks.opened()).toEqual([]);
  });
});
