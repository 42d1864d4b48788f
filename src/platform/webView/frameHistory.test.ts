/** @jest-environment node */
import { FrameHistory } from "./frameHistory";

describe("a frame's own history", () => {
  test("back and forward walk the pages followed; a new page drops what lay ahead", () => {
    const history = new FrameHistory();
    const states: string[] = [];
    // Two characters per state: "<" if back is possible, ">" if forward is, "-" for neither.
    const note = () =>
      states.push(`${history.canGoBack ? "<" : "-"}${history.canGoForward ? ">" : "-"}`);
    history.arrived("/a");
    note();
    history.follow();
    history.arrived("/b");
    note();
    // `back` only names the address to load; the position moves once `arrived` reports it, so the
    // two are called in pairs.
    expect(history.back()).toBe("/a");
    history.arrived("/a");
    note();
    expect(history.forward()).toBe("/b");
    history.arrived("/b");
    note();
    // Following a link from /a cuts /b off, leaving /a and /c.
    history.back();
    history.arrived("/a");
    history.follow();
    history.arrived("/c");
    note();
    expect(history.forward()).toBeNull();
    expect(states).toEqual(["--", "<-", "->", "<-", "<-"]);
  });

  test("a redirect on the first load is one page, and a reload is no new one", () => {
    const history = new FrameHistory();
    history.arrived("/go/shop/etsy/listing/23");
    // It equals the current entry, so the list stays at one page.
    history.arrived("/go/shop/etsy/listing/23");
    expect([history.canGoBack, history.back()]).toEqual([false, null]);
  });
});
