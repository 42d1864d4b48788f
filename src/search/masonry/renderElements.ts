import type { MasonryItemMetrics } from "./masonryGeometry";
import type { RenderRange } from "./masonryPasses";

/** Built elements by item index; kept while scrolling over the same list. */
export type ElementStore<E> = Map<number, E>;

export type RenderElementsInput<T, E> = {
  store: ElementStore<E>;
  items: readonly T[];
  laidOut: readonly MasonryItemMetrics[];
  range: RenderRange | undefined;
  /** Scrolling over an unchanged list: stored elements stay valid. */
  reuse: boolean;
  build: (item: T, metrics: MasonryItemMetrics, index: number) => E;
};

/** The mounted elements in index order, and how many of them had to be built anew. */
export function renderElements<T, E>({
  store,
  items,
  laidOut,
  range,
  reuse,
  build,
}: RenderElementsInput<T, E>): { elements: E[]; built: number } {
  if (!reuse) store.clear();
  const elements: E[] = [];
  let built = 0;
  if (!range) return { elements, built };
  for (let index = range.first; index <= range.last; index++) {
    const stored = reuse ? store.get(index) : undefined;
    if (stored !== undefined) {
      elements.push(stored);
      continue;
    }
    const item = items[index];
    const metrics = laidOut[index];
    if (item === undefined || metrics === undefined) continue;
    const element = build(item, metrics, index);
    store.set(index, element);
    elements.push(element);
    built++;
  }
  return { elements, built };
}
