import { fontSize } from "../../ui/fontSize";
import { gridUnit } from "../../ui/gridUnit";

export const STORY_SIDE_SPACE = gridUnit(4);
export const STORY_GAP = gridUnit(2);
/** Cards are 2 wide to 3 high. */
export const STORY_CARD_ASPECT = 2 / 3;
/** The width of a card given no width. */
export const STORY_DEFAULT_CARD_WIDTH = 240;

const CARD_STEP = STORY_DEFAULT_CARD_WIDTH + STORY_GAP;

export type StoryHeadlinesLayout = {
  /** Room for the cards: the window less the side space and an eighth of its width. */
  room: number;
  count: number;
  cardWidth: number;
  /** The strip snaps to multiples of this. */
  snapInterval: number;
};

/** The story strip's cards for a window width: as many of at least 240 points as fit, at least one. */
export function storyHeadlinesLayout(windowWidth: number): StoryHeadlinesLayout {
  const room = windowWidth - (2 * STORY_SIDE_SPACE + windowWidth / 8);
  const count = Math.max(1, Math.floor(room / CARD_STEP));
  const cardWidth = Math.max(0, (room - (count - 1) * STORY_GAP) / count);
  return { room, count, cardWidth, snapInterval: cardWidth + STORY_GAP };
}

/** The title's font on a card: an eleventh of its width, lines a point tighter above 18. */
export function storyTitleFont(cardWidth: number | undefined): {
  fontSize: number;
  lineHeight: number;
} {
  const size =
    typeof cardWidth === "number" && Number.isFinite(cardWidth) ? cardWidth / 11 : fontSize("xxl");
  return { fontSize: size, lineHeight: size > 18 ? size - 1 : size };
}
