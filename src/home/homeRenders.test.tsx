// Scrolling and the focus motion only move animated values: the screen and its header draw again
// only when focus mode switches on or off, never for a scroll step or a frame of the motion.
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeBackHandler } from "../platform/backHandler/fake";
import {
  advance,
  layOutHomeList,
  placeSearchBox,
  renderHome,
  scrollHomeTo,
} from "./testSearchHome";

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock".
 */
const mockRenders = { list: 0, header: 0 };

// The wrapper calls the real component as a plain function, so its hooks belong to the wrapper and
// one count is one draw.
jest.mock("./list/SearchHomeList", () => {
  const actual = jest.requireActual("./list/SearchHomeList");
  return {
    SearchHomeList: () => {
      mockRenders.list++;
      return actual.SearchHomeList();
    },
  };
});

jest.mock("./header/SearchHomeHeaderImage", () => {
  const { memo } = jest.requireActual("react");
  const actual = jest.requireActual("./header/SearchHomeHeaderImage");
  // The real header is wrapped in memo; type is the function inside. The counting version is
  // wrapped in memo again, so a redraw of the parent alone still doesn't count.
  const draw = actual.SearchHomeHeaderImage.type;
  return {
    SearchHomeHeaderImage: memo(() => {
      mockRenders.header++;
      return draw();
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Lets the first layout and the entrance motion finish, then zeroes the counts, so tests see only
 * their own draws.
 */
async function settledHome() {
  await renderHome();
  layOutHomeList();
  advance(1000);
  mockRenders.list = 0;
  mockRenders.header = 0;
}

/**
 * Returns a copy, so a compared result doesn't change with later draws.
 */
const renders = () => ({ ...mockRenders });

describe("drawing work", () => {
  test("a scroll of 1,000 points in 16 ms steps draws neither the screen nor the header", async () => {
    await settledHome();
    for (let y = 20; y <= 1000; y += 20) {
      scrollHomeTo(y);
      advance(16);
    }
    for (let y = 980; y >= 0; y -= 20) scrollHomeTo(y);
    expect(renders()).toEqual({ list: 0, header: 0 });
  });

  test("entering and leaving draw each once at the switch and not during the motion", async () => {
    await settledHome();
    placeSearchBox({ x: 15, y: 400, width: 360, height: 62 });
    fireEvent.press(screen.getByTestId("home-search-box"));
    expect(renders()).toEqual({ list: 1, header: 1 });
    advance(300);
    expect(renders()).toEqual({ list: 1, header: 1 });
    // Leaving switches focus mode off at the end of its motion, not at the press: nothing is drawn
    // by 299 ms, and the second draw has come by 319 ms. Entering draws at the press.
    fakeBackHandler.press();
    advance(299);
    expect(renders()).toEqual({ list: 1, header: 1 });
    advance(20);
    expect(renders()).toEqual({ list: 2, header: 2 });
  });
});
