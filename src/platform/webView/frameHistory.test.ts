/** @jest-environment node */
import { FrameHistory, frameLinkRoute } from "./frameHistory";

describe("a frame's own history", () => {
  test("back and forward walk the pages followed; a new page drops what lay ahead", () => {
    const history = new FrameHistory();
    const states: string[] = [];
    const note = () =>
      states.push(`${history.canGoBack ? "<" : "-"}${history.canGoForward ? ">" : "-"}`);
    history.arrived("/a");
    note();
    history.follow();
    history.arrived("/b");
    note();
    expect(history.back()).toBe("/a");
    history.arrived("/a");
    note();
    expect(history.forward()).toBe("/b");
    history.arrived("/b");
    note();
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
    history.arrived("/go/shop/etsy/listing/23");
    expect([history.canGoBack, history.back()]).toEqual([false, null]);
  });
});

describe("where a followed link goes", () => {
  const page = "http://localhost:4000/go/shop/etsy/listing/23";
  test.each([
    ["http://localhost:4000/go/shop/etsy/seller/x", "frame"],
    [`${page}#photos`, "sameDocument"],
    ["https://help.etsy.example/", "newTab"],
    ["http://localhost:8081/", "newTab"],
    ["mailto:seller@etsy.example", "none"],
    ["javascript:alert(1)", "none"],
    ["not an address", "none"],
  ])("%s: %s", (url, route) => {
    expect(frameLinkRoute(url, page, "http://localhost:4000")).toBe(route);
  });
});
