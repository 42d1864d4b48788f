export type Pattern = "stripes" | "checks" | "plaid" | "dots" | "flowers";

/** Writes the share of each pixel from x0 to x1 - 1 of row y that shows the print, 0 to 1. */
export type Print = (y: number, x0: number, x1: number, mask: Float32Array) => void;

// The share of the pixel at `position` inside a band of `width` repeated every `period`.
function band(position: number, period: number, width: number): number {
  const d = Math.abs((((position % period) + period) % period) - period / 2);
  const k = width / 2 - d + 0.5;
  return k < 0 ? 0 : k > 1 ? 1 : k;
}

const columns = (width: number, at: (x: number) => number) =>
  Float32Array.from({ length: width }, (_, x) => at(x + 0.5));

/**
 * A repeating print, `unit` pixels to a garment unit. What depends on the column alone is worked
 * out once for the picture, so a row costs a few reads a pixel.
 */
export function createPrint(pattern: Pattern, unit: number, width: number): Print {
  switch (pattern) {
    case "stripes":
      return (y, x0, x1, mask) => mask.fill(band(y + 0.5, 7 * unit, 2.6 * unit), 0, x1 - x0);
    case "checks": {
      const across = columns(width, (x) => band(x, 5 * unit, 2.5 * unit));
      return (y, x0, x1, mask) => {
        const down = band(y + 0.5, 5 * unit, 2.5 * unit);
        for (let x = x0; x < x1; x++) mask[x - x0] = Math.abs(across[x] - down);
      };
    }
    case "plaid": {
      const wide = columns(width, (x) => 0.6 * band(x, 12 * unit, 4 * unit));
      const thin = columns(width, (x) => band(x + 6 * unit, 12 * unit, 0.8 * unit));
      return (y, x0, x1, mask) => {
        const row = Math.max(
          0.6 * band(y + 0.5, 12 * unit, 4 * unit),
          band(y + 6.5 * unit, 12 * unit, 0.8 * unit),
        );
        for (let x = x0; x < x1; x++) {
          const column = wide[x] > thin[x] ? wide[x] : thin[x];
          mask[x - x0] = column > row ? column : row;
        }
      };
    }
    case "dots":
    case "flowers": {
      const period = (pattern === "dots" ? 9 : 7) * unit;
      const radius = (pattern === "dots" ? 2.2 : 1.4) * unit;
      // Every other row of dots is shifted by half a period.
      const offset = (shift: number) =>
        columns(width, (x) => {
          const dx = ((((x + shift) % period) + period) % period) - period / 2;
          return dx * dx;
        });
      const even = offset(0);
      const odd = offset(period / 2);
      // Only pixels on a dot's rim need the root; the rest are wholly in or out.
      const outside = (radius + 0.5) ** 2;
      const inside = Math.max(0, radius - 0.5) ** 2;
      return (y, x0, x1, mask) => {
        const cy = y + 0.5;
        const dxs = Math.floor(cy / period) % 2 === 0 ? even : odd;
        const dy = (((cy % period) + period) % period) - period / 2;
        const dy2 = dy * dy;
        for (let x = x0; x < x1; x++) {
          const d2 = dxs[x] + dy2;
          mask[x - x0] = d2 >= outside ? 0 : d2 <= inside ? 1 : radius + 0.5 - Math.sqrt(d2);
        }
      };
    }
  }
}
