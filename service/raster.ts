import { encodePng } from "./png";

export type Rgb = readonly [number, number, number];
/** Closed outlines as flat x, y pairs in pixels; filled by the non-zero rule. */
export type Outline = readonly number[];

/**
 * Colours one stretch of a row: writes r, g, b (0 to 255) and an opacity (0 to 1) for each pixel
 * from x0 to x1 - 1 into `out`, four numbers a pixel.
 */
export type Paint = (y: number, x0: number, x1: number, out: Float32Array) => void;

export function solid([r, g, b]: Rgb, alpha = 1): Paint {
  return (_y, x0, x1, out) => {
    for (let i = 0, n = (x1 - x0) * 4; i < n; i += 4) {
      out[i] = r;
      out[i + 1] = g;
      out[i + 2] = b;
      out[i + 3] = alpha;
    }
  };
}

// Sub-rows a pixel row is sampled at; across a row, coverage is exact.
const SUB_ROWS = 8;

type Edge = { x: number; slope: number; top: number; bottom: number; dir: number };

function signedArea(outline: Outline): number {
  let area = 0;
  for (let i = 0, n = outline.length; i < n; i += 2) {
    const j = (i + 2) % n;
    area += outline[i] * outline[j + 1] - outline[j] * outline[i + 1];
  }
  return area;
}

// Every outline counts the same way round, so overlapping outlines add up instead of cutting holes.
function edgesOf(outlines: readonly Outline[]): Edge[] {
  const edges: Edge[] = [];
  for (const outline of outlines) {
    const n = outline.length / 2;
    const turn = signedArea(outline) < 0 ? -1 : 1;
    for (let i = 0; i < n; i++) {
      const ax = outline[i * 2];
      const ay = outline[i * 2 + 1];
      const bx = outline[((i + 1) % n) * 2];
      const by = outline[((i + 1) % n) * 2 + 1];
      if (ay === by) continue;
      const down = by > ay;
      const slope = (bx - ax) / (by - ay);
      const top = down ? ay : by;
      const x = down ? ax : bx;
      edges.push({
        x: x - top * slope,
        slope,
        top,
        bottom: down ? by : ay,
        dir: (down ? 1 : -1) * turn,
      });
    }
  }
  return edges.sort((a, b) => a.top - b.top);
}

/**
 * An RGB picture that shapes are painted onto, antialiased, then encoded as a PNG. It starts as a
 * backdrop fading from `top` to `bottom`.
 */
export function createCanvas(width: number, height: number, top: Rgb, bottom: Rgb) {
  const rgb = new Uint8Array(width * height * 3);
  const coverage = new Float32Array(width + 2);
  const colours = new Float32Array(width * 4);
  const crossings: number[] = [];

  for (let y = 0; y < height; y++) {
    const t = height > 1 ? y / (height - 1) : 0;
    const start = y * width * 3;
    for (let c = 0; c < 3; c++) rgb[start + c] = top[c] + (bottom[c] - top[c]) * t + 0.5;
    // Doubling copies fill the row from its first pixel.
    for (let filled = 3, end = width * 3; filled < end; filled *= 2) {
      rgb.copyWithin(start + filled, start, start + Math.min(filled, end - filled));
    }
  }

  function addSpan(from: number, to: number, weight: number, bounds: [number, number]) {
    const a = Math.max(0, Math.min(width, from));
    const b = Math.max(0, Math.min(width, to));
    if (b <= a) return;
    // Differences of coverage, summed along the row afterwards.
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    const fa = a - ia;
    const fb = b - ib;
    coverage[ia] += (1 - fa) * weight;
    coverage[ia + 1] += fa * weight;
    coverage[ib] -= (1 - fb) * weight;
    coverage[ib + 1] -= fb * weight;
    if (ia < bounds[0]) bounds[0] = ia;
    if (ib + 2 > bounds[1]) bounds[1] = ib + 2;
  }

  return {
    width,
    height,

    fill(outlines: readonly Outline[], paint: Paint) {
      const edges = edgesOf(outlines);
      if (edges.length === 0) return;
      const top = Math.max(0, Math.floor(edges[0].top));
      const bottom = Math.min(height, Math.ceil(edges.reduce((m, e) => Math.max(m, e.bottom), 0)));
      const active: Edge[] = [];
      let next = 0;
      const bounds: [number, number] = [width, 0];
      for (let y = top; y < bottom; y++) {
        bounds[0] = width;
        bounds[1] = 0;
        for (let s = 0; s < SUB_ROWS; s++) {
          const sy = y + (s + 0.5) / SUB_ROWS;
          while (next < edges.length && edges[next].top <= sy) active.push(edges[next++]);
          crossings.length = 0;
          for (let i = active.length - 1; i >= 0; i--) {
            const edge = active[i];
            if (edge.bottom <= sy) active.splice(i, 1);
            else crossings.push(edge.x + sy * edge.slope, edge.dir);
          }
          // Insertion sort of (x, direction) pairs: a row crosses only a few edges.
          for (let i = 2; i < crossings.length; i += 2) {
            const x = crossings[i];
            const dir = crossings[i + 1];
            let j = i - 2;
            for (; j >= 0 && crossings[j] > x; j -= 2) {
              crossings[j + 2] = crossings[j];
              crossings[j + 3] = crossings[j + 1];
            }
            crossings[j + 2] = x;
            crossings[j + 3] = dir;
          }
          let winding = 0;
          let start = 0;
          for (let i = 0; i < crossings.length; i += 2) {
            const before = winding;
            winding += crossings[i + 1];
            if (before === 0 && winding !== 0) start = crossings[i];
            else if (before !== 0 && winding === 0)
              addSpan(start, crossings[i], 1 / SUB_ROWS, bounds);
          }
        }
        const x0 = bounds[0];
        const x1 = bounds[1];
        if (x1 <= x0) continue;
        const end = Math.min(width, x1);
        paint(y, x0, end, colours);
        let cover = 0;
        for (let x = x0; x < x1; x++) {
          cover += coverage[x];
          coverage[x] = 0;
          if (x >= end || cover <= 0.002) continue;
          const c = (x - x0) * 4;
          const alpha = (cover > 1 ? 1 : cover) * colours[c + 3];
          const o = (y * width + x) * 3;
          rgb[o] += (colours[c] - rgb[o]) * alpha + 0.5;
          rgb[o + 1] += (colours[c + 1] - rgb[o + 1]) * alpha + 0.5;
          rgb[o + 2] += (colours[c + 2] - rgb[o + 2]) * alpha + 0.5;
        }
      }
    },

    png(): Buffer {
      return encodePng(width, height, rgb);
    },
  };
}

export type Canvas = ReturnType<typeof createCanvas>;
