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

function buttonElement(button: AlertButton, stacked: boolean): HTMLButtonElement {
  const element = styled("button", {
    flex: stacked ? "none" : "1",
    minHeight: "44px",
    padding: "10px 12px",
    border: "none",
    borderTop: "1px solid rgba(60, 60, 67, 0.29)",
    background: "transparent",
    color: button.style === "destructive" ? "#d70015" : "#007aff",
    fontFamily: font,
    fontSize: "17px",
    fontWeight: button.style === "cancel" ? "600" : "400",
    cursor: "pointer",
  });
  element.type = "button";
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
    borderRadius: "14px",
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
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  const cancelButton = alert.buttons.find((button) => button.style === "cancel");
  const dismiss = () => close(cancelButton ? cancelButton.onPress : alert.options?.onDismiss);
  const canDismiss = Boolean(cancelButton) || alert.options?.cancelable === true;
  if (alert.options?.cancelable) {
    backdrop.addEventListener("click", (event) => {
      if (event.target === backdrop) dismiss();
    });
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape" && canDismiss) {
      event.preventDefault();
      dismiss();
    }
  };
  document.addEventListener("keydown", onKey, true);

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
