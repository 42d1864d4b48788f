import { deflateSync } from "node:zlib";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

export type PngOptions = {
  /** 4 for RGBA (the default), 3 for opaque RGB pictures. */
  channels?: 3 | 4;
  /** Picks each row's filter by the smallest sum of bytes, which shrinks large pictures a lot. */
  filtered?: boolean;
};

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The row under each of the five filters (none, sub, up, average, Paeth), filter byte first. */
function filteredRows(row: Uint8Array, above: Uint8Array | null, bpp: number): Uint8Array[] {
  return [0, 1, 2, 3, 4].map((type) => {
    const out = new Uint8Array(row.length + 1);
    out[0] = type;
    for (let i = 0; i < row.length; i++) {
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = above ? above[i] : 0;
      const upLeft = above && i >= bpp ? above[i - bpp] : 0;
      const predicted =
        type === 0
          ? 0
          : type === 1
            ? left
            : type === 2
              ? up
              : type === 3
                ? (left + up) >> 1
                : paeth(left, up, upLeft);
      out[i + 1] = (row[i] - predicted) & 0xff;
    }
    return out;
  });
}

function cost(filtered: Uint8Array): number {
  let total = 0;
  for (let i = 1; i < filtered.length; i++)
    total += filtered[i] < 128 ? filtered[i] : 256 - filtered[i];
  return total;
}

/** Encodes 8-bit pixels (row by row, no padding) as a PNG file. */
export function encodePng(
  width: number,
  height: number,
  pixels: Uint8Array,
  options: PngOptions = {},
): Buffer {
  const channels = options.channels ?? 4;
  const stride = width * channels;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // colour type: RGBA or RGB
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    if (options.filtered) {
      const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
      const candidates = filteredRows(row, above, channels);
      const best = candidates.reduce((a, b) => (cost(b) < cost(a) ? b : a));
      rows.set(best, y * (stride + 1));
    } else {
      // Filter byte 0 (none) before each row.
      rows.set(row, y * (stride + 1) + 1);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
