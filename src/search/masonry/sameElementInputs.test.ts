/*
 * Checks the two comparisons that decide whether a mounted element draws again. The table feeds
 * pairs of props to `sameProps`, covering records compared by content and functions or class
 * instances compared by identity; the last test goes through `sameElementInputs`, changing one
 * input at a time.
 */
import { sameElementInputs, sameProps } from "./sameElementInputs";

/**
 * Its instances have their own prototype, so they are compared by identity: two views with tag 1
 * still count as different.
 */
class HostView {
  constructor(readonly tag: number) {}
}

describe("element inputs", () => {
  const onPress = () => {};
  const view = new HostView(1);
  test.each<[string, boolean, unknown, unknown]>([
    [
      "equal records built anew",
      true,
      { product: { id: "1", images: [{ w: 1 }] } },
      { product: { id: "1", images: [{ w: 1 }] } },
    ],
    [
      "a changed nested field",
      false,
      { product: { id: "1", saved: null } },
      { product: { id: "1", saved: "now" } },
    ],
    ["the same handler", true, { onPress }, { onPress }],
    ["another handler", false, { onPress }, { onPress: () => {} }],
    ["a ref to the same view", true, { ref: { current: view } }, { ref: { current: view } }],
    [
      "refs to two views alike",
      false,
      { ref: { current: view } },
      { ref: { current: new HostView(1) } },
    ],
    ["a list and a record", false, [1], { 0: 1 }],
    ["an extra key", false, { a: 1 }, { a: 1, b: undefined }],
  ])("%s: same %p", (_case, same, a, b) => {
    expect(sameProps(a, b)).toBe(same);
  });

  test("a moved box draws again, an equal one does not", () => {
    const Component = () => null;
    const box = { top: 0, left: 2.5, width: 100, height: 120 };
    const inputs = { positionStyles: box, Component, itemProps: { text: "a" } };
    expect(sameElementInputs(inputs, { ...inputs, positionStyles: { ...box } })).toBe(true);
    expect(sameElementInputs(inputs, { ...inputs, positionStyles: { ...box, top: 5 } })).toBe(
      false,
    );
    // Both components return null, yet a new function is a different kind of element.
    expect(sameElementInputs(inputs, { ...inputs, Component: () => null })).toBe(false);
  });
});
