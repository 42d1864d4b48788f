// Reads back 8-bit RGB and RGBA PNGs, for tests that look at the pixels of rendered pictures.
import { inflateSync } from "node:zlib";

export type DecodedPng = { width: number; height: number; channels: 3 | 4; pixels: Uint8Array };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header, or null when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  // 24 bytes reach to the end of the height: 8 of signature, 4 of chunk length, 4 of chunk type,
  // then width and height at 4 each.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(SIGNATURE)) return null;
  if (bytes.toString("ascii", 12, 16) !== "IHDR") return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For 10, 20 and 15 the
 * estimate is 15, so c wins with distance 0.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = p > a ? p - a : a - p;
  const pb = p > b ? p - b : b - p;
  const pc = p > c ? p - c : c - p;
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(bytes: Buffer): DecodedPng {
  const size = pngSize(bytes);
  // Byte 25 is the colour type: 2 is RGB, 6 is RGBA.
  const channels = bytes[25] === 2 ? 3 : bytes[25] === 6 ? 4 : 0;
  if (!size || bytes[24] !== 8 || !channels || bytes[28] !== 0)
    throw new Error("not an 8-bit RGB or RGBA PNG");
  const { width, height } = size;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString("ascii", at + 4, at + 8) === "IDAT")
      data.push(bytes.subarray(at + 8, at + 8 + length));
    // Steps over length, type, data and checksum; the checksum is not verified.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream and must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const i = row + x;
      const a = x >= channels ? pixels[i - channels] : 0;
      const b = y > 0 ? pixels[i - stride] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4)
        predicted = paeth(a, b, x >= channels && y > 0 ? pixels[i - stride - channels] : 0);
      // Sums wrap at 256: 200 + 100 gives 44. Later bytes are predicted from these results, so the
      // order matters.
      pixels[i] = (raw[from + x] + predicted) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/** The colour of pixel (x, y) as [r, g, b, a]. */
export function pixelAt({ width, channels, pixels }: DecodedPng, x: number, y: number): number[] {
  // At width 10 with 4 channels, pixel (3, 2) starts at byte 92.
  const at = (y * width + x) * channels;
  return [pixels[at], pixels[at + 1], pixels[at + 2], channels === 4 ? pixels[at + 3] : 255];
}

/**
 * Alpha is ignored: pixels that differ only in opacity count as one colour.
 */
export function distinctColours({ channels, pixels }: DecodedPng): number {
  const seen = new Set<number>();
  for (let i = 0; i < pixels.length; i += channels)
    seen.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
  return seen.size;
}
