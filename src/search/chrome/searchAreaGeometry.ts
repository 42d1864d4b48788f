import { gridUnit } from "../../ui/gridUnit";
import { navBarHeight } from "../../ui/navBarHeight";
import { FIELD_HEIGHT } from "../entry/field/fieldHeight";

/** How far the search area collapses, in points of scroll. */
export const COLLAPSE_RANGE = 128;
/** A slow release snaps open below this collapse, shut at or above it. */
export const SNAP_MIDPOINT = 64;
/** The height of a filter bar; the masonry counts it in its content. */
export const filterBarHeight = gridUnit(10);
/** How far each part moves up when the area is shut. */
export const TRAVEL_WHEN_SHUT = { searchTop: 78, searchEntry: 44, pinnedFilterBar: COLLAPSE_RANGE };
/** Below the top inset: the nav bar and the field, which the top block spans. */
export const SEARCH_TOP_BELOW_INSET = navBarHeight + gridUnit(12);
/** Below the top inset: where the results content starts. */
export const CONTENT_START_BELOW_INSET = navBarHeight + 62;
/** Below the top inset: the bottom edge of the field when the area is shut. */
export const SHUT_FIELD_BOTTOM_BELOW_INSET =
  navBarHeight - TRAVEL_WHEN_SHUT.searchEntry + FIELD_HEIGHT;
