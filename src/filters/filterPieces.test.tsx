/*
 * Checks two pieces the filter screens share: the hook that sends filter changes into the search,
 * and the list row. The hook runs under the real back-history provider and a mutators context that
 * only records, so a test sees both the update sent and its effect on the history. Since nothing
 * is merged there, the test that needs the resulting state calls the merge function itself.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  SearchBackHistoryProvider,
  useSearchBackHistoryContext,
} from "../search/query/SearchBackHistory";
import { SearchMutatorsContext, type SearchMutators } from "../search/query/searchContexts";
import {
  initialSearchQueryState,
  mergeSearchQueryState,
  type SearchQueryUpdate,
} from "../search/query/searchQueryState";
import { palette } from "../ui/palette";
import { ListItem } from "./ListItem";
import { filterChangesToNull, useUpdateFilters } from "./useUpdateFilters";

describe("updateFilters", () => {
  function setUp(mutators: Partial<SearchMutators> = {}) {
    const updates: SearchQueryUpdate[] = [];
    const value: SearchMutators = {
      updateQuery: (update) => updates.push(update),
      resetQuery: () => {},
      ...mutators,
    };
    // Both hooks are read from one render, so they share the same back history.
    const hook = renderHook(
      () => ({ updateFilters: useUpdateFilters(), history: useSearchBackHistoryContext() }),
      {
        wrapper: ({ children }) => (
          <SearchMutatorsContext value={value}>
            <SearchBackHistoryProvider>{children}</SearchBackHistoryProvider>
          </SearchMutatorsContext>
        ),
      },
    );
    return { hook, updates };
  }

  test("merges the fields without the terms' slide, and back no longer returns to earlier searches", () => {
    const { hook, updates } = setUp();
    // An entry is added first, so that the undefined from goBack below shows the history was
    // emptied rather than never filled.
    hook.result.current.history.addToBackHistory(initialSearchQueryState);
    act(() => hook.result.current.updateFilters({ yearMin: 1990, yearMax: 1999 }));
    expect(updates).toEqual([
      { plimSearchQuery: { yearMin: 1990, yearMax: 1999 }, animated: false },
    ]);
    expect(hook.result.current.history.goBack()).toBeUndefined();
  });

  test("an unset field goes as null, so the merge removes it", () => {
    const { hook, updates } = setUp();
    act(() => hook.result.current.updateFilters({ gender: undefined, sort: null }));
    expect(updates[0]?.plimSearchQuery).toEqual({ gender: null, sort: null });
    const held = {
      ...initialSearchQueryState,
      plimSearchQuery: { terms: "x", gender: "f" as const, sort: "newestFirst" },
    };
    // Gender and sort were both held and both arrive as null, so only the terms are left after the
    // merge.
    expect(mergeSearchQueryState(held, updates[0]!, 0).plimSearchQuery).toEqual({ terms: "x" });
  });

  test("is the same function across renders", () => {
    const { hook } = setUp();
    const first = hook.result.current.updateFilters;
    hook.rerender({});
    // A stable function can sit in an effect's dependency list without running the effect again on
    // each render.
    expect(hook.result.current.updateFilters).toBe(first);
  });

  test("filterChangesToNull keeps given values and nulls", () => {
    // Zero is a value, not an absence: only undefined turns into null, so a plain truthiness test
    // would break this.
    expect(filterChangesToNull({ yearMin: 0, gender: null, sort: undefined })).toEqual({
      yearMin: 0,
      gender: null,
      sort: null,
    });
  });
});

describe("ListItem", () => {
  const background = (label: string) =>
    StyleSheet.flatten(screen.getByTestId(`list-item-${label}`).props.style).backgroundColor;

  test("shades while a finger is down, only when it can be pressed", () => {
    const onPress = jest.fn();
    render(
      <>
        <ListItem label="Pressable" onPress={onPress} />
        <ListItem label="Plain" />
      </>,
    );
    // Only the start of a touch is sent, so the shaded state can be read before any release. The
    // handler is counted from the separate press further down.
    fireEvent(screen.getByTestId("list-item-Pressable"), "pressIn");
    expect(background("Pressable")).toBe(palette.pressedColor);
    // A row without a handler takes no touches at all.
    expect(screen.getByTestId("list-item-Plain")).toBeDisabled();
    expect(background("Plain")).toBeUndefined();
    fireEvent.press(screen.getByTestId("list-item-Pressable"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("active: black with a white bold label, and announced as selected", () => {
    render(<ListItem label="1990s" active onPress={() => {}} />);
    // An active row takes the content color as its background, so its label needs the inverted
    // color to stay readable.
    expect(background("1990s")).toBe(palette.contentColor);
    expect(StyleSheet.flatten(screen.getByText("1990s").props.style)).toMatchObject({
      color: palette.contentColorInverted,
      fontWeight: "bold",
    });
    expect(screen.getByTestId("list-item-1990s")).toBeSelected();
  });
});
