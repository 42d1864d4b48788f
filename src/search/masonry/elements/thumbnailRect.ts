import type { View } from "react-native";

import type { ThumbnailRect } from "../../../foundation/navigation/routes";

/** A rectangle in window coordinates, in points. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** The route parameter a tile opens "Product" with: its picture's window rectangle. */
export function thumbnailRectFrom(rect: WindowRect, isForSaved: boolean): ThumbnailRect {
  return { x: rect.x, y: rect.y, width: rect.width, height: rect.height, isForSaved };
}

/** Measures a view in window coordinates; null when it is not mounted (any more). */
export function measureInWindow(view: View | null): Promise<WindowRect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const numbers = [x, y, width, height].every((n) => typeof n === "number" && !Number.isNaN(n));
      resolve(numbers ? { x, y, width, height } : null);
    });
  });
}
