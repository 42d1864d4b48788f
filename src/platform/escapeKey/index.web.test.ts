/** @jest-environment jsdom */
import { escapeKey } from "./index.web";

/**
 * The view is attached to the page, so a key pressed in the field passes through window, body and
 * view on its way down. It is left there after the test; each test makes its own.
 */
function setUp() {
  const view = document.createElement("div");
  const field = document.createElement("input");
  view.appendChild(field);
  document.body.appendChild(view);
  // A browser text field keeps its keys to itself, as React Native Web's does.
  field.addEventListener("keydown", (event) => event.stopPropagation());
  return { view, field };
}

const press = (target: EventTarget, init: KeyboardEventInit = {}) => {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false. The
  // init comes last, so { key: "Enter" } replaces Escape.
  const event = new KeyboardEvent("keydown", {
    key: "Escape",
    bubbles: true,
    cancelable: true,
    ...init,
  });
  target.dispatchEvent(event);
  return event;
};

describe("Escape within a view", () => {
  test("reaches the listener from a text field inside, and goes no further", () => {
    const { view, field } = setUp();
    const onEscape = jest.fn();
    const onPage = jest.fn();
    window.addEventListener("keydown", onPage);
    const remove = escapeKey.listenWithin(view, onEscape);
    const event = press(field);
    // One call, none on the page, default prevented; compared together so that a failure shows all
    // three.
    expect([onEscape.mock.calls.length, onPage.mock.calls.length, event.defaultPrevented]).toEqual([
      1,
      0,
      true,
    ]);
    // After the removal a second press must leave the count at 1.
    remove();
    press(field);
    expect(onEscape).toHaveBeenCalledTimes(1);
    window.removeEventListener("keydown", onPage);
  });

  test.each([
    ["another key", { key: "Enter" }],
    ["Escape with a modifier", { shiftKey: true }],
    ["Escape while composing", { isComposing: true }],
  ])("ignores %s, and keys outside the view", (_name, init) => {
    const { view, field } = setUp();
    const onEscape = jest.fn();
    const remove = escapeKey.listenWithin(view, onEscape);
    press(field, init);
    // The body is the view's parent, so this event's path never enters the view.
    press(document.body);
    expect(onEscape).not.toHaveBeenCalled();
    remove();
  });

  test("a view that is not an element listens to nothing", () => {
    // Even here the caller gets a removal it can call without a check.
    expect(escapeKey.listenWithin(null, jest.fn())).toEqual(expect.any(Function));
  });
});
