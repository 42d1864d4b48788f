/*
 * Drives `renderElements` over a list of five letters with one store per test, so what a call
 * leaves in the store is what the next can reuse. `build` returns a fresh object on each call,
 * which lets `toBe` tell a reused element from one that is merely equal.
 */
import { renderElements, type ElementStore } from "./renderElements";
import type { MasonryItemMetrics } from "./masonryGeometry";

/**
 * Stacks the boxes in one column, ten units each: index 2 spans top 20 to bottom 30.
 */
const metrics = (index: number): MasonryItemMetrics => ({
  index,
  column: 0,
  top: index * 10,
  left: 0,
  width: 10,
  height: 10,
  bottom: index * 10 + 10,
  nextColumnYs: [index * 10 + 10],
});

describe("element list", () => {
  const items = ["a", "b", "c", "d", "e"];
  const laidOut = items.map((_, i) => metrics(i));
  const build = (item: string, m: MasonryItemMetrics) => ({ item, top: m.top });
  const renderRange = (
    store: ElementStore<ReturnType<typeof build>>,
    [first, last]: [number, number],
    reuse: boolean,
  ) => renderElements({ store, items, laidOut, range: { first, last }, reuse, build });

  test("builds the range in index order", () => {
    const store = new Map();
    const { elements, built } = renderRange(store, [1, 3], false);
    expect(elements.map((e) => e.item)).toEqual(["b", "c", "d"]);
    expect(built).toBe(3);
  });

  test("while scrolling it reuses stored elements and builds only new indexes", () => {
    const store = new Map();
    const first = renderRange(store, [0, 2], false);
    const next = renderRange(store, [1, 4], true);
    // Range 1 to 4 overlaps the stored 0 to 2 at indexes 1 and 2, so 3 and 4 are the two built.
    // Positions shift by one because the new list starts at index 1.
    expect(next.built).toBe(2);
    expect(next.elements[0]).toBe(first.elements[1]);
    expect(next.elements[1]).toBe(first.elements[2]);
  });

  test("a render that is not scrolling empties the store and builds again", () => {
    const store = new Map();
    const first = renderRange(store, [0, 2], false);
    const again = renderRange(store, [0, 2], false);
    expect(again.built).toBe(3);
    expect(again.elements[0]).not.toBe(first.elements[0]);
    expect(store.size).toBe(3);
  });

  test("indexes without an item or metrics are skipped", () => {
    // Index 2 has metrics but no item, and 3 and 4 have neither, so two of the five indexes yield
    // elements.
    const { elements } = renderElements({
      store: new Map(),
      items: items.slice(0, 2),
      laidOut: laidOut.slice(0, 3),
      range: { first: 0, last: 4 },
      reuse: false,
      build,
    });
    expect(elements.map((e) => e.item)).toEqual(["a", "b"]);
  });

  test("no range yet builds nothing", () => {
    expect(
      renderElements({ store: new Map(), items, laidOut, range: undefined, reuse: false, build })
        .elements,
    ).toEqual([]);
  });
});
