export const COLLAPSED_LINES = 3;
export const FONT_SIZE = 13;
export const LINE_HEIGHT = 18;
export const COLLAPSED_HEIGHT = COLLAPSED_LINES * LINE_HEIGHT;

/** The intro's vertical margins together: what a height report adds to the text's height. */
export const INTRO_MARGINS = 20;

export const INTRO_MAX_WIDTH = 800;

/** The clipped height of a collapsed intro: three lines at the system's text size. */
export function collapsedHeight(fontScale: number): number {
  return fontScale * COLLAPSED_HEIGHT;
}

/** "More" shows only while collapsed and when more than 2 points of text are hidden. */
export function hidesText({
  collapsed,
  visibleHeight,
  fullHeight,
}: {
  collapsed: boolean;
  visibleHeight: number;
  fullHeight: number;
}): boolean {
  return collapsed && visibleHeight > 0 && fullHeight > 0 && fullHeight > visibleHeight + 2;
}

/**
 * How far a link's word is moved down to sit on the line of the text around it. A phone lifts a
 * view set in a line of text; a browser already sets the word's box on the line.
 */
export function linkWordShift(platform: "android" | "ios" | "web", fontScale: number): number {
  if (platform === "web") return 0;
  if (platform === "android") return fontScale * 3.8;
  return fontScale < 1 ? 3.5 : 2.8;
}

/** The words of a link's text, split at blanks, so a link can wrap between its words. */
export function linkWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== "");
}

/** The width the intro's HTML is laid out in. */
export function introWidth(windowWidth: number, headerPadding: number): number {
  return Math.max(0, Math.min(windowWidth - 2 * headerPadding, INTRO_MAX_WIDTH));
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A link's address resolved against the web host: addresses with a scheme stay as they are (so a
 * "javascript:" link is still recognisable as one), site paths go onto the host.
 */
export function resolveLink(href: string, webHost: string): string {
  const trimmed = href.trim();
  if (SCHEME.test(trimmed)) return trimmed;
  if (trimmed.startsWith("//")) return `${webHost.split("//")[0]}${trimmed}`;
  if (trimmed.startsWith("/")) return `${webHost}${trimmed}`;
  return `${webHost}/${trimmed}`;
}
