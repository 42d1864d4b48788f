const STORIES_PATH = "/stories/";

export type CaptionLinkTarget = { story: string } | { external: string };

/** Story pages open in the app's story screen (by the web host's address); the rest outside. */
export function captionLinkTarget(linkUrl: string, webHost: string): CaptionLinkTarget {
  if (linkUrl.startsWith(`${webHost}${STORIES_PATH}`)) return { story: linkUrl };
  if (linkUrl.startsWith(STORIES_PATH)) return { story: `${webHost}${linkUrl}` };
  return { external: linkUrl };
}
