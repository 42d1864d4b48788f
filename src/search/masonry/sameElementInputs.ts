function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || Array.isArray(value);
}

/**
 * Deep equality over plain records and lists; anything else (functions, views behind a ref,
 * class instances) by identity, so a ref's mounted view is never walked.
 */
export function sameProps(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every((key) => Object.hasOwn(b, key) && sameProps(a[key], b[key]));
}

type Box = { top: number; left: number; width: number; height: number };

export type ElementInputs = {
  positionStyles: Box;
  Component: unknown;
  itemProps?: unknown;
};

/** A mounted element draws again only when its box, its kind or its props really changed. */
export function sameElementInputs(previous: ElementInputs, next: ElementInputs): boolean {
  const a = previous.positionStyles;
  const b = next.positionStyles;
  return (
    a.top === b.top &&
    a.left === b.left &&
    a.width === b.width &&
    a.height === b.height &&
    previous.Component === next.Component &&
    sameProps(previous.itemProps, next.itemProps)
  );
}
