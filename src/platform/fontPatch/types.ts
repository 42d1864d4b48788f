export type FontPatch = {
  /** The font family placed before every text's own style, or null where the platform's default is kept. */
  baseFontFamily: string | null;
};
