import { Children, isValidElement, type ReactElement, type ReactNode } from "react";
import { Animated } from "react-native";

/**
 * One header on screen, by its key. Progress runs from −1 (before entering) through 0 (in place)
 * to 1 (gone); `run` counts its moves, so an animation's end applies only to the move it ran.
 */
export type HeaderLayer = {
  key: string;
  element: ReactElement;
  status: "entering" | "stationary" | "exiting";
  progress: Animated.Value;
  run: number;
  /** Moves at once instead of animating. */
  instant: boolean;
};

function keyedChildren(children: ReactNode): ReactElement[] {
  const elements: ReactElement[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    if (child.key === null) throw new Error("Must have a key");
    elements.push(child);
  });
  return elements;
}

/**
 * The layers after a rendering: each child keeps its layer (and the element it was made with) or
 * gets a new one that enters; layers whose child is gone leave, behind the children's layers.
 * With `disabled` a new layer is in place at once and a leaving one is dropped at once.
 */
export function reconcileLayers(
  previous: readonly HeaderLayer[],
  children: ReactNode,
  disabled: boolean,
): HeaderLayer[] {
  const byKey = new Map(previous.map((layer) => [layer.key, layer]));
  const next: HeaderLayer[] = [];
  for (const child of keyedChildren(children)) {
    const key = child.key as string;
    const kept = byKey.get(key);
    if (!kept) {
      next.push({
        key,
        element: child,
        status: disabled ? "stationary" : "entering",
        progress: new Animated.Value(disabled ? 0 : -1),
        run: 0,
        instant: false,
      });
    } else if (kept.status === "exiting") {
      // A header that comes back while leaving turns round instead of vanishing.
      next.push({ ...kept, status: "entering", run: kept.run + 1, instant: disabled });
    } else {
      next.push(kept);
    }
  }
  const childKeys = new Set(next.map((layer) => layer.key));
  for (const layer of previous) {
    if (childKeys.has(layer.key)) continue;
    if (layer.status === "exiting") next.push(layer);
    else if (!disabled) next.push({ ...layer, status: "exiting", run: layer.run + 1 });
  }
  return next;
}

/** After a layer's move ended: an entered layer is in place, a layer that left is gone. */
export function settleLayer(
  layers: readonly HeaderLayer[],
  moved: Pick<HeaderLayer, "key" | "run" | "status">,
): HeaderLayer[] {
  const same = (layer: HeaderLayer) =>
    layer.key === moved.key && layer.run === moved.run && layer.status === moved.status;
  if (moved.status === "exiting") return layers.filter((layer) => !same(layer));
  return layers.map((layer) => (same(layer) ? { ...layer, status: "stationary" } : layer));
}
