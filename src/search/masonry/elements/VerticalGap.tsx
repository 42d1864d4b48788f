/** Empty space; the engine gives it its height. */
export function VerticalGap() {
  return null;
}
