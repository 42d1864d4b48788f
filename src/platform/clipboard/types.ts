export type Clipboard = {
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getString(): Promise<string>;
};
