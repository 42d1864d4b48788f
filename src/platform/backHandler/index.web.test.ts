/** @jest-environment jsdom */
import { backHandler } from "./index.web";

/**
 * Dispatched on the body, the event meets the window's capture listener first and its bubble
 * listener last. Without `cancelable`, `preventDefault` would leave `defaultPrevented` false.
 */
function pressKey(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  document.body.dispatchEvent(event);
  return event;
}

describe("Escape in a browser is the back key", () => {
  test("the newest handler is asked first; one that takes the key ends it", () => {
    const asked: string[] = [];
    // The comma expression records the call, then gives the answer: the newer handler declines
    // with false, so the older one is asked too and takes the key.
    const removeOld = backHandler.addHandler(() => (asked.push("old"), true));
    const removeNew = backHandler.addHandler(() => (asked.push("new"), false));
    const event = pressKey("Escape");
    expect(asked).toEqual(["new", "old"]);
    expect(event.defaultPrevented).toBe(true);
    // The handler list belongs to the module and outlives a test, so a handler left here would
    // also be asked in the next one.
    removeNew();
    removeOld();
  });

  test("a key nobody takes is left to the page", () => {
    const remove = backHandler.addHandler(() => false);
    expect(pressKey("Escape").defaultPrevented).toBe(false);
    remove();
  });

  test.each([
    ["another key", "Enter", {}],
    ["Escape with a modifier", "Escape", { shiftKey: true }],
    ["Escape while a text is being composed", "Escape", { isComposing: true }],
  ])("%s is not the back key", (_, key, init) => {
    const handler = jest.fn(() => true);
    const remove = backHandler.addHandler(handler);
    pressKey(key, init);
    expect(handler).not.toHaveBeenCalled();
    remove();
  });

  test("an Escape a dialog already took goes no further", () => {
    const handler = jest.fn(() => true);
    const remove = backHandler.addHandler(handler);
    const takeIt = (event: KeyboardEvent) => event.preventDefault();
    // The window's capture listener passes this event over because the body is no text field. The
    // document then prevents it, so the window's bubble listener finds `defaultPrevented` set and
    // asks nobody.
    document.addEventListener("keydown", takeIt, true);
    pressKey("Escape");
    document.removeEventListener("keydown", takeIt, true);
    expect(handler).not.toHaveBeenCalled();
    remove();
  });

  test("Escape typed in a text field that keeps its keys to itself still goes back, once", () => {
    const field = document.createElement("input");
    document.body.appendChild(field);
    // Stopped here, the event never climbs back to the window, so only the capture listener can
    // ask the handler.
    field.addEventListener("keydown", (event) => event.stopPropagation());
    const handler = jest.fn(() => false);
    const remove = backHandler.addHandler(handler);
    const event = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    expect(handler).toHaveBeenCalledTimes(1);
    handler.mockReturnValue(true);
    // A new event is needed, since one that was already asked about is remembered and skipped.
    const taken = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    field.dispatchEvent(taken);
    expect(taken.defaultPrevented).toBe(true);
    remove();
    field.remove();
  });

  test("Escape in a field that lets its keys through is asked once", () => {
    const field = document.createElement("textarea");
    document.body.appendChild(field);
    const handler = jest.fn(() => false);
    const remove = backHandler.addHandler(handler);
    // Both window listeners get this event, and a handler that declines leaves `defaultPrevented`
    // false; only the record of asked events prevents a second call.
    field.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    field.remove();
  });

  test("a removed handler is asked no more; removing it twice removes only it", () => {
    const first = jest.fn(() => false);
    const second = jest.fn(() => false);
    const removeFirstAgain = backHandler.addHandler(first);
    const removeSecond = backHandler.addHandler(second);
    // The list is now first, second, first. `removeFirst` drops the last entry and its repeat does
    // nothing; after `removeSecond` one `first` is left, hence a single call.
    const removeFirst = backHandler.addHandler(first);
    removeFirst();
    removeFirst();
    removeSecond();
    pressKey("Escape");
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    removeFirstAgain();
  });
});
