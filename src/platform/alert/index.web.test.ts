/** @jest-environment jsdom */
import { showAlert } from "./index.web";

const dialog = () => document.querySelector<HTMLElement>('[data-testid="alert-dialog"]');
/**
 * The test id is built from the button's text, so texts must be unique within a dialog for this to
 * find the right one.
 */
const button = (text: string) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="alert-button-${text}"]`);

// Closing a dialog renders the next queued one within the same click, so the loop also empties the
// queue, which is module state shared by the tests. The buttons' own actions run as well.
afterEach(() => {
  // Close whatever a test left open, so the next one starts with no dialog.
  while (dialog()) dialog()!.querySelector("button")!.click();
});

describe("the browser's alert dialog", () => {
  test("shows the title, text and buttons in order, as an alert dialog", () => {
    showAlert("No Connection", "Check your connection and try again.", [
      { text: "Cancel" },
      { text: "Try Again" },
    ]);
    expect(dialog()?.getAttribute("role")).toBe("alertdialog");
    expect(dialog()?.textContent).toContain("No Connection");
    expect(dialog()?.textContent).toContain("Check your connection and try again.");
    const texts = [...dialog()!.querySelectorAll("button")].map((b) => b.textContent);
    expect(texts).toEqual(["Cancel", "Try Again"]);
    // The last button gets the focus, whatever its text.
    expect(document.activeElement).toBe(button("Try Again"));
  });

  test("a dialog without buttons gets OK; texts are shown as text, never as markup", () => {
    showAlert("<img src=x onerror=alert(1)>");
    // The title is set through textContent, so the tag stays literal text and no img element is
    // created.
    expect(dialog()?.querySelector("img")).toBeNull();
    expect(button("OK")).not.toBeNull();
  });

  test("a press closes the dialog first, then runs the button's action", () => {
    let openDuringAction: boolean | undefined;
    // The action looks for the dialog while it runs. It finds none, because the element is removed
    // before onPress is called.
    showAlert("Oops", undefined, [{ text: "OK", onPress: () => (openDuringAction = !!dialog()) }]);
    button("OK")!.click();
    expect(openDuringAction).toBe(false);
    expect(dialog()).toBeNull();
  });

  test("one dialog at a time: the next waits until the first is closed", () => {
    const order: string[] = [];
    showAlert("First", undefined, [{ text: "One", onPress: () => order.push("one") }]);
    showAlert("Second", undefined, [{ text: "Two", onPress: () => order.push("two") }]);
    expect(document.querySelectorAll('[data-testid="alert-dialog"]')).toHaveLength(1);
    expect(button("Two")).toBeNull();
    button("One")!.click();
    // The second dialog is rendered synchronously inside the first one's click, right after its
    // action, so nothing has to be awaited.
    expect(dialog()?.textContent).toContain("Second");
    button("Two")!.click();
    expect(order).toEqual(["one", "two"]);
    expect(dialog()).toBeNull();
  });

  // The colours are the rgb form in which the style reads back: #0062cc gives 0, 98, 204 and
  // #d70015 gives 215, 0, 21. An undefined style is drawn like "default".
  test.each([
    ["default", "rgb(0, 98, 204)", "400", null],
    ["cancel", "rgb(0, 98, 204)", "600", "Escape"],
    ["destructive", "rgb(215, 0, 21)", "400", null],
    [undefined, "rgb(0, 98, 204)", "400", null],
  ] as const)("a %s button is drawn in %s, weight %s", (style, color, weight, shortcut) => {
    showAlert("Delete?", undefined, [{ text: "Tap", style }]);
    const drawn = button("Tap")!;
    expect([drawn.style.color, drawn.style.fontWeight]).toEqual([color, weight]);
    expect(drawn.getAttribute("aria-keyshortcuts")).toBe(shortcut);
  });

  test("Escape presses the cancel button, and does nothing on a dialog without one", () => {
    const onCancel = jest.fn();
    showAlert("Delete?", undefined, [
      { text: "Keep", style: "cancel", onPress: onCancel },
      { text: "Delete", style: "destructive" },
    ]);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(onCancel).toHaveBeenCalled();
    expect(dialog()).toBeNull();

    // With neither a cancel button nor cancelable set to true, the dialog has no way out by key
    // and must stay.
    showAlert("Oops", undefined, [{ text: "OK" }], { cancelable: false });
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(dialog()).not.toBeNull();
  });
});

describe("the browser's alert dialog and the keyboard", () => {
  const key = (name: string, init: KeyboardEventInit = {}) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent("keydown", { key: name, cancelable: true, ...init });
    // The event does not bubble, yet the dialog's listener on document receives it, because it is
    // registered for the capture phase.
    document.body.dispatchEvent(event);
    return event;
  };

  test("Escape is the dialog's own, also when it cannot close it, so no screen behind gets it", () => {
    showAlert("Oops", undefined, [{ text: "OK" }], { cancelable: false });
    expect(key("Escape").defaultPrevented).toBe(true);
    expect(dialog()).not.toBeNull();
  });

  test("Tab and Shift+Tab go round the buttons and never leave the dialog", () => {
    showAlert("Sure?", undefined, [{ text: "A" }, { text: "B" }, { text: "C" }]);
    // The focus starts on C, index 2 of 3. Tab goes to (2 + 1) % 3 = 0, A; Shift+Tab adds 2
    // instead of 1, so A goes to 2, C, and C goes to (2 + 2) % 3 = 1, B.
    expect(document.activeElement).toBe(button("C"));
    key("Tab");
    expect(document.activeElement).toBe(button("A"));
    key("Tab", { shiftKey: true });
    expect(document.activeElement).toBe(button("C"));
    key("Tab", { shiftKey: true });
    expect(document.activeElement).toBe(button("B"));
  });

  // Each pair is a button's bottom left and bottom right radius. Two buttons share a row, so each
  // rounds only its outer corner; from three on they stack, and only the last one touches the
  // dialog's bottom edge.
  test.each([
    [
      "side by side",
      ["No", "Yes"],
      [
        ["14px", ""],
        ["", "14px"],
      ],
    ],
    ["alone", ["OK"], [["14px", "14px"]]],
    [
      "stacked",
      ["A", "B", "C"],
      [
        ["", ""],
        ["", ""],
        ["14px", "14px"],
      ],
    ],
  ])(
    "buttons %s round the dialog's bottom corners, where their focus ring runs",
    (_, texts, corners) => {
      showAlert(
        "Corners",
        undefined,
        texts.map((text) => ({ text })),
      );
      const drawn = texts.map((text) => button(text)!);
      expect(
        drawn.map((b) => [b.style.borderBottomLeftRadius, b.style.borderBottomRightRadius]),
      ).toEqual(corners);
      expect(drawn.every((b) => b.classList.contains("plim-alert-button"))).toBe(true);
      // The focus ring lives in a style element in the head, since inline styles cannot express
      // :focus-visible. It stays there after the dialog closes.
      expect(document.head.textContent).toMatch(
        /:focus-visible \{ outline: 2px solid #0062cc; outline-offset: -3px; \}/,
      );
    },
  );
});
