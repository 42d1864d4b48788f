import type { AlertButton, AlertOptions, ShowAlert } from "./types";

// React Native Web's Alert does nothing, so the browser gets its own dialog. It is plain DOM, not a
// React element, so that it also works when the React tree itself has failed.

type PendingAlert = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
};

const queue: PendingAlert[] = [];
let current: { element: HTMLElement; onKey: (event: KeyboardEvent) => void } | null = null;
let idCounter = 0;

const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

function close(then?: () => void): void {
  if (current) {
    document.removeEventListener("keydown", current.onKey, true);
    current.element.remove();
    current = null;
  }
  try {
    then?.();
  } finally {
    showNext();
  }
}

const CORNER = "14px";
// The system's blue is too light on the dialog's grey for text (WCAG AA asks 4.5:1); this is 5.2:1.
const BLUE = "#0062cc";
const BUTTON_CLASS = "plim-alert-button";

// Inline styles cannot say :focus-visible. The ring sits inside the button, so the dialog's
// rounded clip never cuts it, and it follows the corners the buttons share with the dialog.
function addFocusRingStyle(): void {
  if (document.getElementById(`${BUTTON_CLASS}-style`)) return;
  const style = document.createElement("style");
  style.id = `${BUTTON_CLASS}-style`;
  style.textContent =
    `.${BUTTON_CLASS}:focus { outline: none; }` +
    `.${BUTTON_CLASS}:focus-visible { outline: 2px solid ${BLUE}; outline-offset: -3px; }`;
  document.head.appendChild(style);
}

function roundBottomCorners(buttons: HTMLButtonElement[], stacked: boolean): void {
  const first = buttons[0];
  const last = buttons.at(-1);
  if (!first || !last) return;
  if (stacked || first === last) {
    last.style.borderBottomLeftRadius = CORNER;
    last.style.borderBottomRightRadius = CORNER;
  } else {
    first.style.borderBottomLeftRadius = CORNER;
    last.style.borderBottomRightRadius = CORNER;
  }
}

function buttonElement(button: AlertButton, stacked: boolean): HTMLButtonElement {
  const element = styled("button", {
    flex: stacked ? "none" : "1",
    minHeight: "44px",
    padding: "10px 12px",
    border: "none",
    borderTop: "1px solid rgba(60, 60, 67, 0.29)",
    background: "transparent",
    color: button.style === "destructive" ? "#d70015" : BLUE,
    fontFamily: font,
    fontSize: "17px",
    fontWeight: button.style === "cancel" ? "600" : "400",
    cursor: "pointer",
  });
  element.type = "button";
  element.className = BUTTON_CLASS;
  element.textContent = button.text;
  element.setAttribute("data-testid", `alert-button-${button.text}`);
  element.addEventListener("click", (event) => {
    event.stopPropagation();
    close(button.onPress);
  });
  return element;
}

function render(alert: PendingAlert): void {
  const id = `plim-alert-${++idCounter}`;
  const backdrop = styled("div", {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "rgba(0, 0, 0, 0.4)",
  });
  backdrop.setAttribute("data-testid", "alert-backdrop");

  const dialog = styled("div", {
    width: "270px",
    maxWidth: "calc(100% - 40px)",
    overflow: "hidden",
    borderRadius: CORNER,
    background: "#f2f2f2",
    color: "#000",
    fontFamily: font,
    textAlign: "center",
  });
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-modal", "true");
  dialog.setAttribute("aria-labelledby", `${id}-title`);
  dialog.setAttribute("data-testid", "alert-dialog");

  const text = styled("div", { padding: "19px 16px 17px" });
  const title = styled("div", { fontSize: "17px", fontWeight: "600" });
  title.id = `${id}-title`;
  title.textContent = alert.title;
  text.appendChild(title);
  if (alert.message) {
    const message = styled("div", { marginTop: "4px", fontSize: "13px", whiteSpace: "pre-wrap" });
    message.id = `${id}-message`;
    message.textContent = alert.message;
    dialog.setAttribute("aria-describedby", message.id);
    text.appendChild(message);
  }
  dialog.appendChild(text);

  const stacked = alert.buttons.length > 2;
  const row = styled("div", { display: "flex", flexDirection: stacked ? "column" : "row" });
  const buttons = alert.buttons.map((button) => buttonElement(button, stacked));
  buttons.forEach((element) => row.appendChild(element));
  roundBottomCorners(buttons, stacked);
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  const cancelButton = alert.buttons.find((button) => button.style === "cancel");
  // The cancel button is the dialog's way out: Escape presses it, as the back key does on phones.
  if (cancelButton) {
    buttons[alert.buttons.indexOf(cancelButton)].setAttribute("aria-keyshortcuts", "Escape");
  }
  const dismiss = () => close(cancelButton ? cancelButton.onPress : alert.options?.onDismiss);
  const canDismiss = Boolean(cancelButton) || alert.options?.cancelable === true;
  if (alert.options?.cancelable) {
    backdrop.addEventListener("click", (event) => {
      if (event.target === backdrop) dismiss();
    });
  }
  const onKey = (event: KeyboardEvent) => {
    // The dialog is modal: Escape is its own (never the screen's back key behind it), and Tab
    // goes round its buttons.
    if (event.key === "Escape") {
      event.preventDefault();
      if (canDismiss) dismiss();
    } else if (event.key === "Tab" && buttons.length > 0) {
      event.preventDefault();
      const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? buttons.length - 1 : 1;
      buttons[(Math.max(at, 0) + step) % buttons.length].focus();
    }
  };
  document.addEventListener("keydown", onKey, true);

  addFocusRingStyle();
  document.body.appendChild(backdrop);
  current = { element: backdrop, onKey };
  // The last button is the one a native dialog makes the default.
  buttons.at(-1)?.focus();
}

function showNext(): void {
  if (current) return;
  const next = queue.shift();
  if (next) render(next);
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  if (typeof document === "undefined") return;
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    options,
  });
  showNext();
};
