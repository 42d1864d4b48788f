/** The keys a focused control may answer. */
export type ControlKey = "ArrowLeft" | "ArrowRight" | "ArrowUp" | "ArrowDown" | "Home" | "End";

/**
 * Props that hand a focused view's key presses to `onKey`; a key it answers (returns true for)
 * does nothing else, so an arrow never scrolls the page. Phones without a keyboard get none.
 */
export type KeyPressProps = (onKey: (key: ControlKey) => boolean) => object;
