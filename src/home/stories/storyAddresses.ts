import { STORY_IMAGES_BASEURL, WEB_HOST } from "../../foundation/config";
import { formatLocalDateTime } from "../../ui/formatLocalDateTime";
import { wellFormedText } from "../../foundation/wellFormedText";

/** Covers are asked for at one width, whatever the card's size, so one cached picture serves all. */
export const STORY_COVER_WIDTH = 400;

// A lone half of a surrogate pair is no part of a real name.
function encodeFileName(file: string): string {
  return encodeURI(wellFormedText(file));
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
