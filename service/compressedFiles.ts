import { readFile } from "node:fs/promises";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = "br" | "gzip";

// Text compresses; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".txt",
  ".svg",
]);

export function isCompressible(ext: string): boolean {
  return COMPRESSIBLE.has(ext);
}

/**
 * The coding to send for an Accept-Encoding header: brotli before gzip, each only when the
 * browser lists it (or `*`) with a weight above zero; null for the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(",") : acceptEncoding;
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: Encoding) => (weights.get(name) ?? weights.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return null;
}

// Brotli's top quality takes seconds on a large bundle; 9 is within a tenth of its size in a
// fraction of the time.
const BROTLI_QUALITY = 9;

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === "gzip") return gzipAsync(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Compressed copies of the served files, each computed once per file version (its size and
 * modification time); a newer version of a file replaces the copies of the older one.
 */
export function createCompressedFiles() {
  const copies = new Map<string, { version: string; body: Promise<Buffer> }>();

  return function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}\0${file}`;
    const held = copies.get(key);
    if (held?.version === version) return held.body;
    const body = readFile(file).then((plain) => compress(plain, encoding));
    copies.set(key, { version, body });
    // A failed read is tried again on the next request rather than remembered.
    body.catch(() => {
      if (copies.get(key)?.body === body) copies.delete(key);
    });
    return body;
  };
}
