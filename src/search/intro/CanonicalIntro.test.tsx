/*
 * Tests the intro's pure rules first, then the drawn component: its clipping, the "More" button
 * and its links. Nothing is laid out for real, so `measure` reports the heights from which the
 * component decides what to show. Fake timers drive the opening animation, and `resolveLookup`
 * holds back the answer to a link's path so that a second press can happen meanwhile.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeLinks } from "../../platform/links/fake";
import type { SearchQueryState } from "../query/searchQueryState";
import { layOut, renderInSearchScreen, setPhoneWindow } from "../header/testHeaderHarness";
import { CanonicalIntro, type CanonicalIntroProps } from "./CanonicalIntro";
import { hidesText, linkWords, linkWordShift, resolveLink } from "./introRules";

/**
 * Also the entry expected in the back history after a link has started a new search.
 */
const womens: SearchQueryState = {
  type: "category",
  plimSearchQuery: { terms: "women’s" },
  path: "/womens",
  timestamp: 1,
  isBack: false,
};

/**
 * One link for each outcome: a path that becomes a new search, a page for the web screen and an
 * address that is ignored. Their words add up to five targets: 2 + 2 + 1.
 */
const HTML =
  '<p>Start with <a href="/womens/dresses">summer dresses</a>, read <a href="/about">about us</a>, ' +
  'or <a href="javascript:alert(1)">this</a>.</p>';

let resolveLookup: (terms: string) => void = () => {};

async function renderIntro(props: Partial<CanonicalIntroProps> = {}) {
  const harness = await renderInSearchScreen(() => <CanonicalIntro html={HTML} {...props} />, {
    search: womens,
    service: {
      termsForPath: {
        "/womens/dresses": new Promise<string>((resolve) => {
          // A promise runs its executor at once, so `resolveLookup` belongs to this rendering
          // before anything is drawn.
          resolveLookup = resolve;
        }),
      },
    },
  });
  await screen.findAllByText("summer");
  return harness;
}

/**
 * Reads the limit from the current drawing, so call it after an animation has advanced, not
 * before.
 */
const clipHeight = () =>
  StyleSheet.flatten(screen.getByTestId("intro-visible").props.style).maxHeight as number;

/** Reports the heights of the two copies: the hidden measuring one and the clipped visible one. */
function measure(full: number, visible: number) {
  // The component adds 1 to the height of the measuring copy, so a full height of 120 is laid out
  // as 119. The visible height is used as it is.
  layOut("intro-measure", full - 1);
  layOut("intro-visible", visible);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The HTML renderer counts a first drawing at a clock of 0 as a too-early update.
  jest.advanceTimersByTime(1000);
  setPhoneWindow();
});
afterEach(() => {
  // Timers left over may update state, so they run inside `act`, and before the real clock
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("intro rules", () => {
  // Only a difference of more than 2 counts as hidden text: 56 − 54 = 2 does not, 56.5 − 54 = 2.5
  // does. A full height of 0 is the state before measuring.
  test.each([
    [56, 54, false],
    [56.5, 54, true],
    [54, 54, false],
    [0, 54, false],
  ])("full %p over visible %p shows More: %p", (fullHeight, visibleHeight, shows) => {
    expect(hidesText({ collapsed: true, fullHeight, visibleHeight })).toBe(shows);
  });

  // On Android the shift grows with the font scale (3.8 × 2 = 7.6); on iOS it is larger only at
  // the scale below 1; on the web there is none.
  test.each([
    ["android", 1, 3.8],
    ["android", 2, 7.6],
    ["ios", 0.85, 3.5],
    ["ios", 1, 2.8],
    ["ios", 1.5, 2.8],
    ["web", 1, 0],
    ["web", 0.85, 0],
  ] as const)("a link word on %p at font scale %p moves down %p", (platform, scale, shift) => {
    expect(linkWordShift(platform, scale)).toBeCloseTo(shift);
  });

  test("a link's words, and addresses resolved against the web host", () => {
    expect(linkWords("  summer   dresses ")).toEqual(["summer", "dresses"]);
    expect(resolveLink("/womens", "https://plim.example")).toBe("https://plim.example/womens");
    expect(resolveLink("//cdn.example/x", "https://plim.example")).toBe("https://cdn.example/x");
    // An address with a scheme of its own comes back unchanged, even in its letter case.
    expect(resolveLink("JavaScript:alert(1)", "https://plim.example")).toBe("JavaScript:alert(1)");
  });
});

describe("collapsed intro", () => {
  test("is clipped to 54 × the font scale: 81 points at 1.5", async () => {
    // Must come before rendering: the component reads the font scale once, when it mounts.
    setPhoneWindow(1.5);
    await renderIntro();
    expect(clipHeight()).toBe(81);
  });

  test.each([
    ["fits within 2 points: no More", 56, false],
    ["hides more than 2 points: More", 58, true],
  ])("%s", async (_case, full, shows) => {
    await renderIntro();
    measure(full, 54);
    expect(screen.queryByText("More") !== null).toBe(shows);
  });

  test("reports ready once, with its margins", async () => {
    const onReady = jest.fn();
    await renderIntro({ onReady });
    measure(120, 54);
    layOut("intro-visible", 54);
    // 54 + 20 of margins = 74. Comparing the whole list of calls also catches a second report.
    expect(onReady.mock.calls).toEqual([[74]]);
  });

  test("More opens it to its full height and reports the full height + 20", async () => {
    const onExpand = jest.fn();
    await renderIntro({ onExpand });
    measure(120, 54);
    fireEvent.press(screen.getByText("More"));
    // 120 + 20 = 140, reported on the press itself, before the animation has moved.
    expect(onExpand).toHaveBeenCalledWith(140);
    expect(screen.queryByText("More")).toBeNull();
    // Longer than the 350 ms animation, so the limit has reached its end value.
    await act(() => jest.advanceTimersByTime(400));
    expect(clipHeight()).toBe(120);
  });

  test("unclosed tags draw as the forgiving parse of them", async () => {
    await renderInSearchScreen(() => <CanonicalIntro html="<p>Open <b>bold <i>and on" />, {
      search: womens,
    });
    expect(await screen.findByText("bold ")).toBeTruthy();
    expect(screen.getByText("and on")).toBeTruthy();
  });

  test.each([
    ["a thousand nested divs", "<div>".repeat(1000) + "deep text" + "</div>".repeat(1000)],
    ["1,500 unclosed bold tags", "<b>".repeat(1500) + "deep text"],
  ])("%s draw their text without overflowing the renderer", async (_name, html) => {
    await renderInSearchScreen(() => <CanonicalIntro html={html} />, { search: womens });
    expect(await screen.findAllByText("deep text")).not.toHaveLength(0);
  });

  // `html` is typed unknown, so values of the wrong type are tried beside blank texts.
  test.each(["", "   ", null, 42, { html: "<p>x</p>" }])(
    "no text (%p) draws nothing",
    async (html) => {
      await renderInSearchScreen(() => <CanonicalIntro html={html} />, { search: womens });
      expect(screen.queryByTestId("canonical-intro")).toBeNull();
    },
  );
});

describe("intro links", () => {
  test("each word is its own target; a link is handled once, and a new search can be gone back from", async () => {
    const harness = await renderIntro();
    const [summer, dresses] = screen.getAllByTestId("intro-link-word");
    expect(screen.getAllByTestId("intro-link-word")).toHaveLength(5);
    fireEvent.press(summer);
    // The second word belongs to the same link and is pressed while the lookup is still pending,
    // so it must not send another request.
    fireEvent.press(dresses);
    expect(harness.asked.filter((a) => a.startsWith("getSearchQueryForPath"))).toEqual([
      "getSearchQueryForPath /womens/dresses",
    ]);
    await act(async () => resolveLookup("women’s dress"));
    expect(harness.mutators.resetQuery).toHaveBeenCalledTimes(1);
    expect(harness.mutators.resetQuery).toHaveBeenCalledWith({
      type: "category",
      plimSearchQuery: { terms: "women’s dress" },
      animated: true,
      path: "/womens/dresses",
    });
    expect(harness.backHistory()).toEqual([womens]);

    // Once handled, the next link may be pressed.
    fireEvent.press(screen.getByText("about"));
    await act(async () => {});
    expect(screen.getByTestId("web-screen")).toHaveTextContent(/\/about$/);
    // Opening a web page is not a new search, so the history still holds just the one entry.
    expect(harness.backHistory()).toEqual([womens]);
  });

  test("a javascript: link does nothing", async () => {
    const harness = await renderIntro();
    // Neither a search, nor an outside link, nor the web screen may follow from this press.
    fireEvent.press(screen.getByText("this"));
    await act(async () => {});
    expect(harness.mutators.resetQuery).not.toHaveBeenCalled();
    expect(fakeLinks.opened()).toEqual([]);
    expect(screen.queryByTestId("web-screen")).toBeNull();
  });
});
