/**
 * Moves the keyboard's focus (in a browser) or a screen reader's (on a phone) to a view: the
 * instance a ref to it holds. A view that cannot take it is left as it is.
 */
export type FocusView = (view: unknown) => void;
