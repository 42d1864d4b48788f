/*
 * Turns the laid-out items of the render range into React elements, keeping built ones in a map
 * that lives as long as the caller. React can skip an element it receives again by identity, so
 * reuse saves drawing as well as building.
 */
import { createElement, useState, type ReactElement } from "react";

import type { MasonryItemMetrics } from "./masonryGeometry";
import { masonryComponents } from "./masonryComponents";
import { MasonryElement } from "./MasonryElement";
import type { RenderRange } from "./masonryPasses";
import type { MasonryItem } from "./MasonryItem";
import { renderElements, type ElementStore } from "./renderElements";

function buildElement(item: MasonryItem, metrics: MasonryItemMetrics, index: number) {
  return createElement(MasonryElement, {
    key: item.key ?? String(index),
    positionStyles: metrics,
    Component: masonryComponents[item.componentId].component,
    itemProps: item.props,
  });
}

/** The elements of the render range; while scrolling the same list, built ones are reused. */
export function useRenderElements(options: {
  items: readonly MasonryItem[];
  laidOut: readonly MasonryItemMetrics[];
  range: RenderRange | undefined;
  reuse: boolean;
}): ReactElement[] {
  // Changed in place during render; its setter is left out because filling it must not cause
  // another render.
  const [store] = useState<ElementStore<ReactElement>>(() => new Map());
  return renderElements({ store, ...options, build: buildElement }).elements;
}
