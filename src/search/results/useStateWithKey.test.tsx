/*
 * Covers two hooks: a state tied to the current search, which falls back to its first value when
 * the search's terms or type change, and a ref that follows an animated value. For the first, a
 * helper swaps the search in the context between renders of one mounted hook, so a forgotten value
 * is due to the search and not to a remount.
 */
import { act, render, renderHook } from "@testing-library/react-native";
import { Animated } from "react-native";

import { SearchQueryContext } from "../query/searchContexts";
import type { SearchQueryState } from "../query/searchQueryState";
import { useRefJsCopyOfAnimatedValue } from "./useRefJsCopyOfAnimatedValue";
import { useStateWithKey } from "./useStateWithKey";

const boots: SearchQueryState = {
  type: "search",
  plimSearchQuery: { terms: "boots", priceMax: 80 },
  isBack: false,
};

function renderHeaderHeight() {
  let search = boots;
  const hook = renderHook(() => useStateWithKey<number | null>(null), {
    // The wrapper reads the variable each time it renders, so reassigning it and rendering again
    // is enough to hand the hook another search.
    wrapper: ({ children }) => <SearchQueryContext value={search}>{children}</SearchQueryContext>,
  });
  return {
    hook,
    changeSearch(next: SearchQueryState) {
      search = next;
      hook.rerender({});
    },
  };
}

describe("state with the search's key", () => {
  test("starts at its first value and is set like a state", () => {
    const { hook } = renderHeaderHeight();
    expect(hook.result.current[0]).toBeNull();
    act(() => hook.result.current[1](120));
    expect(hook.result.current[0]).toBe(120);
  });

  // Each row starts from 120 set under "boots". Only terms and type count: lowering priceMax from
  // 80 to 40 keeps it, and an undefined type equals "search".
  test.each<[string, SearchQueryState, number | null]>([
    ["new terms forget the value", { ...boots, plimSearchQuery: { terms: "coat" } }, null],
    ["a new type forgets it", { ...boots, type: "category" }, null],
    [
      "new filters alone keep it",
      { ...boots, plimSearchQuery: { terms: "boots", priceMax: 40 } },
      120,
    ],
    ["a missing type reads as a plain search and keeps it", { ...boots, type: undefined }, 120],
  ])("%s", (_case, next, expected) => {
    const { hook, changeSearch } = renderHeaderHeight();
    act(() => hook.result.current[1](120));
    changeSearch(next);
    expect(hook.result.current[0]).toBe(expected);
  });

  test("the setter also takes a function of the value before", () => {
    const { hook, changeSearch } = renderHeaderHeight();
    // Returns 64 when the value before is null and otherwise leaves it, so the second call must be
    // given the 64 stored by the first.
    const keepFirst = (previous: number | null) => previous ?? 64;
    act(() => hook.result.current[1](keepFirst));
    act(() => hook.result.current[1](keepFirst));
    expect(hook.result.current[0]).toBe(64);
    changeSearch({ ...boots, type: "brand" });
    act(() => hook.result.current[1](keepFirst));
    expect(hook.result.current[0]).toBe(64);
    act(() => hook.result.current[1]((previous) => (previous ?? 0) + 20));
    expect(hook.result.current[0]).toBe(84);
  });

  test("the same value set again redraws nothing below", () => {
    let childRenders = 0;
    // Counted in a child because React may run a component once more for an equal value before it
    // gives up, without going on to its children.
    function Child() {
      childRenders++;
      return null;
    }
    let set: (value: number | null) => void = () => {};
    function Screen() {
      const [, setValue] = useStateWithKey<number | null>(null);
      set = setValue;
      return <Child />;
    }
    render(
      <SearchQueryContext value={boots}>
        <Screen />
      </SearchQueryContext>,
    );
    // From null to 0 is a real change and may redraw; the count is taken after it, so only the
    // repeated zeros are measured.
    act(() => set(0));
    const afterFirst = childRenders;
    act(() => set(0));
    act(() => set(0));
    expect(childRenders).toBe(afterFirst);
    act(() => set(40));
    expect(childRenders).toBe(afterFirst + 1);
  });

  test("a value set after the change belongs to the new search", () => {
    const { hook, changeSearch } = renderHeaderHeight();
    act(() => hook.result.current[1](120));
    changeSearch({ ...boots, plimSearchQuery: { terms: "coat" } });
    // Zero is falsy yet a value of its own: it must come back as 0, neither the first value null
    // nor the 120 of the earlier search.
    act(() => hook.result.current[1](0));
    expect(hook.result.current[0]).toBe(0);
  });
});

describe("plain copy of an animated value", () => {
  test("reads 0 before the first change, then follows the value", () => {
    const value = new Animated.Value(0);
    const { result } = renderHook(() => useRefJsCopyOfAnimatedValue(value));
    expect(result.current.current).toBe(0);
    act(() => value.setValue(640));
    // The listener writes into the same ref without a render. The first current is the test
    // library's, the second the hook's own.
    expect(result.current.current).toBe(640);
  });
});
