import type { RefObject } from "react";
import type { View } from "react-native";

import { appendListEndItems } from "../masonry/listEndItems";
import type { MasonryItem } from "../masonry/MasonryItem";
import type { SearchResult } from "../data/searchResultsPage";
import { resultsCountString } from "./resultsCountString";

/** The alert tile goes after the count header and this many product bricks, less one. */
const ALERT_TILE_POSITION = 100;
const ALERT_TILE_MIN_COUNT = 200;
/** An alert older than this no longer needs the tile to advertise it. */
const ALERT_SETTLED_MS = 5 * 60 * 1000;

export type ResultsToItemsInput = {
  results: readonly SearchResult[];
  exactCount: number | null | undefined;
  partialCount: number | null | undefined;
  loading: boolean;
  loadingMore: boolean;
  errorLoadingMore?: unknown;
  isAllLoaded: boolean;
  onRetryLoadingMore: () => void;
  countDisplayRef?: RefObject<View | null>;
  loadingBrickCount: number;
  loadingMoreBrickCount: number;
  /** The current search's alert, when it has one. */
  alert?: { created: string } | null;
  /**
   * Whether the alert tile and row have anything to draw. Without them their places would show as
   * an empty square and an empty strip, so they are left out.
   */
  withAlertItems?: boolean;
  /** The time the list is built at; the alert tile's rule depends on it. */
  now?: number;
};

function countHeaderText(exactCount: number | null | undefined): string {
  if (exactCount === null || exactCount === undefined) return "";
  return `${resultsCountString(exactCount)} ${exactCount === 1 ? "result" : "results"}`;
}

function alertIsSettled(alert: { created: string } | null | undefined, now: number): boolean {
  if (!alert) return false;
  const created = Date.parse(alert.created);
  return Number.isFinite(created) && now - created >= ALERT_SETTLED_MS;
}

/** The masonry items of the results: count header, exact and partial bricks, rows and placeholders. */
export function searchResultsToMasonryItems(input: ResultsToItemsInput): MasonryItem[] {
  const exact: MasonryItem[] = [
    {
      componentId: "horizontalHeader",
      props: { text: countHeaderText(input.exactCount), ref: input.countDisplayRef },
    },
  ];
  const partial: MasonryItem[] = [];
  const seen = new Set<string>();
  let exactBricks = 0;
  for (const result of input.results) {
    const id = result.product?.id;
    if (typeof id !== "string" || seen.has(id)) continue;
    if (result.type !== "exact" && result.type !== "partial") continue;
    seen.add(id);
    const brick: MasonryItem = { componentId: "brickResult", props: { product: result.product } };
    if (result.type === "exact") {
      exact.push(brick);
      exactBricks++;
    } else {
      partial.push(brick);
    }
  }

  if (
    input.withAlertItems &&
    (input.exactCount ?? 0) > ALERT_TILE_MIN_COUNT &&
    exact.length >= ALERT_TILE_POSITION &&
    !alertIsSettled(input.alert, input.now ?? Date.now())
  ) {
    exact.splice(ALERT_TILE_POSITION, 0, { componentId: "brickAlert" });
  }

  const hasPartialCount = input.partialCount !== null && input.partialCount !== undefined;
  if (hasPartialCount && input.withAlertItems) exact.push({ componentId: "horizontalAlert" });
  if (hasPartialCount && partial.length > 0) {
    const count = resultsCountString(input.partialCount);
    const text = exactBricks > 0 ? `${count} partial matches` : `Partial matches only: ${count}`;
    partial.unshift({ componentId: "horizontalHeader", props: { text } });
  }

  const items = exact.concat(partial);
  return appendListEndItems(items, input);
}
