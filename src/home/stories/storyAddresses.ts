import { STORY_IMAGES_BASEURL, WEB_HOST } from "../../foundation/config";
import { formatLocalDateTime } from "../../ui/formatLocalDateTime";

/** Covers are asked for at one width, whatever the card's size, so one cached picture serves all. */
export const STORY_COVER_WIDTH = 400;

// encodeURI refuses a lone half of a surrogate pair; such a character is no part of a real name.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encodeFileName(file: string): string {
  try {
    return encodeURI(file);
  } catch {
    return encodeURI(file.replace(SURROGATES, (found) => (found.length === 2 ? found : "\uFFFD")));
  }
}

/**
 * The address of a story picture at a width. The name is encoded as a whole address would be,
 * so a slash stays a path separator and blanks and accented letters become UTF-8 escapes.
 */
export function urlForFileAndSize(file: string, width: number): string {
  return `${STORY_IMAGES_BASEURL}/${width}w/${encodeFileName(file)}`;
}

/** The story's page on the web host. */
export function storyPageUrl(slug: string): string {
  return `${WEB_HOST}/stories/${slug}`;
}

/** The card's date line, "MAR 5" in the device's time zone; "" for an unreadable date. */
export function storyDateLine(date: string | null | undefined): string {
  return formatLocalDateTime(date).toUpperCase();
}
