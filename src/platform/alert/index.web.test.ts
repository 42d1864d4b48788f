/** @jest-environment jsdom */
import { showAlert } from "./index.web";

const dialog = () => document.querySelector<HTMLElement>('[data-testid="alert-dialog"]');
const button = (text: string) =>
  document.querySelector<HTMLButtonElement>(`[data-testid="alert-button-${text}"]`);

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
    expect(document.activeElement).toBe(button("Try Again"));
  });

  test("a dialog without buttons gets OK; texts are shown as text, never as markup", () => {
    showAlert("<img src=x onerror=alert(1)>");
    expect(dialog()?.querySelector("img")).toBeNull();
    expect(button("OK")).not.toBeNull();
  });

  test("a press closes the dialog first, then runs the button's action", () => {
    let openDuringAction: boolean | undefined;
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
    expect(dialog()?.textContent).toContain("Second");
    button("Two")!.click();
    expect(order).toEqual(["one", "two"]);
    expect(dialog()).toBeNull();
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

    showAlert("Oops", undefined, [{ text: "OK" }], { cancelable: false });
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(dialog()).not.toBeNull();
  });
});
