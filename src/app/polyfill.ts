/**
 * The app formats numbers, currencies and dates with Intl. Hermes and every supported browser ship
 * it; an engine without it gets plain formatting instead of a crash.
 */
export function polyfill(): void {
  const g = globalThis as { Intl?: typeof Intl };
  if (typeof g.Intl?.NumberFormat === "function" && typeof g.Intl.DateTimeFormat === "function")
    return;
  const plainNumber = (value: number) => String(value);
  g.Intl = {
    ...(g.Intl ?? {}),
    NumberFormat: function NumberFormat() {
      return {
        format: plainNumber,
        formatToParts: (v: number) => [{ type: "integer", value: plainNumber(v) }],
      };
    },
    DateTimeFormat: function DateTimeFormat() {
      return { format: (d?: Date | number) => new Date(d ?? Date.now()).toISOString() };
    },
  } as unknown as typeof Intl;
}
