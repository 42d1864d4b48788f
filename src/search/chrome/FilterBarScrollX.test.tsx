/*
 * Tests that filter bars sharing one scroll state follow whichever was dragged last. Most cases
 * use the bare sync object with mocked scrollTo functions, which shows exactly who moved whom. The
 * final case draws two real bars and sends touch and scroll events, to prove that the component
 * passes them on. In both, a start call has to come before the scroll that is meant to drive the
 * other bar.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { SearchTestProviders } from "../testSearchProviders";
import { entryClient } from "../entry/testEntryClient";
import { FilterBar } from "./FilterBar";
import {
  createFilterBarScrollX,
  FilterBarScrollXContextProvider,
  useFilterBarScrollXContext,
} from "./FilterBarScrollXContextProvider";

/**
 * Builds a fresh sync with two registered bars on each call, so no leader carries over between
 * tests. a belongs to pinned and b to inList; scrolling one is checked on the other's mock.
 */
function bars() {
  const sync = createFilterBarScrollX();
  const pinned = { scrollTo: jest.fn() };
  const inList = { scrollTo: jest.fn() };
  return {
    pinned,
    inList,
    a: sync.register({ id: "collapsing", scrollView: pinned }),
    b: sync.register({ id: "scrolling", scrollView: inList }),
    sync,
  };
}

describe("keeping the filter bars in step", () => {
  test("the bar last dragged moves the other, without animation", () => {
    const { a, b, pinned, inList } = bars();
    a.onStart("collapsing");
    a.onScroll(40);
    expect(inList.scrollTo).toHaveBeenCalledWith({ x: 40, animated: false });
    // The scroll it caused comes back from the other bar and drives nothing.
    b.onScroll(40);
    // Without this rule the two bars would keep answering each other's scrolls.
    expect(pinned.scrollTo).not.toHaveBeenCalled();
    b.onStart("scrolling");
    b.onScroll(12);
    expect(pinned.scrollTo).toHaveBeenCalledWith({ x: 12, animated: false });
    // Still the one call from the first drag: the new leader's scroll did not echo back in the
    // other direction either.
    expect(inList.scrollTo).toHaveBeenCalledTimes(1);
  });

  test("between drags the bars do not move each other", () => {
    const { a, b, pinned, inList } = bars();
    // No onStart came first, so there is no leader and both scrolls are ignored.
    a.onScroll(30);
    b.onScroll(30);
    expect([pinned.scrollTo, inList.scrollTo].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  test("a bar registered again under its id replaces the earlier one", () => {
    const { sync, a, inList } = bars();
    const replacement = { scrollTo: jest.fn() };
    // Stands for a bar that is mounted again: a keeps its old registration, yet its scroll must
    // reach the new view and not the one that was replaced.
    sync.register({ id: "scrolling", scrollView: replacement });
    a.onStart("collapsing");
    a.onScroll(5);
    expect(inList.scrollTo).not.toHaveBeenCalled();
    expect(replacement.scrollTo).toHaveBeenCalledWith({ x: 5, animated: false });
  });

  test("outside the provider the context fails", () => {
    function Reader() {
      useFilterBarScrollXContext();
      return null;
    }
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow("Must use with Provider");
  });

  test("two drawn bars follow the one the user drags", async () => {
    // Mocked on the prototype because both drawn bars are ScrollView instances and their own refs
    // are out of reach here. One mock therefore counts the calls of both.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => {});
    render(
      <SearchTestProviders client={entryClient().client}>
        <FilterBarScrollXContextProvider>
          <FilterBar id="collapsing" />
          <FilterBar id="scrolling" />
        </FilterBarScrollXContextProvider>
      </SearchTestProviders>,
    );
    const scrolling = await screen.findByTestId("filter-bar-scrolling");
    // The touch alone makes this bar the leader; no drag event is sent.
    fireEvent(scrolling, "touchStart");
    fireEvent.scroll(scrolling, { nativeEvent: { contentOffset: { x: 70, y: 0 } } });
    // One call in total means that the other bar was moved and the dragged one was not.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 70, animated: false });
    // The prototype is shared, so the real scrollTo has to be put back for whatever renders next.
    scrollTo.mockRestore();
  });
});
