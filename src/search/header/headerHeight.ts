/** The results screen's header height: a number of points, or null while not measured. */
export type HeaderHeight = number | null;

export type SetHeaderHeight = (
  value: HeaderHeight | ((previous: HeaderHeight) => HeaderHeight),
) => void;

/** The strip under the category rows that holds their shadow. */
export const SHADOW_STRIP_HEIGHT = 18;

export function finiteHeight(height: unknown): number {
  return typeof height === "number" && Number.isFinite(height) ? height : 0;
}
