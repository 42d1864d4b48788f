// Idea tiles and the story row draw again only for new props (and the row for a new window size):
// not while the home scrolls, not for a press, not for a window that reports the same size.
import { act, fireEvent, screen } from "@testing-library/react-native";

import { snapScrolling } from "../../platform/scrollSnap";
import { advance, layOutHomeList, renderHome, scrollHomeTo } from "../testSearchHome";
import { testRowsPage, testSection } from "./testHomeRows";

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockRenders = { tiles: 0 };

// Swaps the tile for a memo component that counts its draws. The inner function is taken from the
// real memo component and called directly, so its hooks run inside the wrapper and the wrapper's
// own props comparison decides when a draw happens.
jest.mock("./SearchIdea", () => {
  const { memo } = jest.requireActual("react");
  const actual = jest.requireActual("./SearchIdea");
  const draw = actual.SearchIdea.type;
  return {
    ...actual,
    SearchIdea: memo((props: object) => {
      mockRenders.tiles++;
      return draw(props);
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function layOutWindow(width: number, height: number) {
  fireEvent(screen.getByTestId("app-root"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Counting starts only after the first layout and a second of timers: the spy is installed and the
 * tile count reset last, so the mounting draws are left out. Calls to scrollProps stand for draws
 * of the story row.
 */
async function settledHome() {
  await renderHome({ homePage: testRowsPage([testSection("One", 5), testSection("Two", 13)]) });
  layOutHomeList();
  advance(1000);
  const storyRow = jest.spyOn(snapScrolling, "scrollProps");
  mockRenders.tiles = 0;
  return { storyRowRenders: () => storyRow.mock.calls.length };
}

describe("drawing work of the content rows", () => {
  test("a scroll of 1,000 points draws no tile and no story row", async () => {
    const { storyRowRenders } = await settledHome();
    // Fifty scroll events, 16 ms apart.
    for (let y = 20; y <= 1000; y += 20) {
      scrollHomeTo(y);
      advance(16);
    }
    expect({ tiles: mockRenders.tiles, storyRow: storyRowRenders() }).toEqual({
      tiles: 0,
      storyRow: 0,
    });
  });

  test("a press and its release draw no tile", async () => {
    await settledHome();
    const tile = screen.getAllByTestId("search-idea")[0];
    fireEvent(tile, "pressIn");
    advance(500);
    fireEvent(tile, "pressOut");
    advance(2000);
    expect(mockRenders.tiles).toBe(0);
  });

  test("a window of the same size draws nothing again; a new width draws the story row", async () => {
    const { storyRowRenders } = await settledHome();
    layOutWindow(390, 844);
    expect({ tiles: mockRenders.tiles, storyRow: storyRowRenders() }).toEqual({
      tiles: 0,
      storyRow: 0,
    });
    // Going from 390 to 430 wide changes the tile width from 165 to 120, so the tiles get a new
    // style and must draw again.
    layOutWindow(430, 844);
    expect(storyRowRenders()).toBe(1);
    expect(mockRenders.tiles).toBeGreaterThan(0);
  });
});
