import type { IncomingMessage, ServerResponse } from "node:http";

import { renderAsync } from "@resvg/resvg-js";

import type { CatalogueStore } from "../catalogueStore";
import { sendText } from "../http";
import { FULL_SIZE } from "../productRecord";
import { listingLook, namedLook } from "./pictureLook";
import { pictureSvg, type Look } from "./pictureSvg";

const CACHE_BYTES = 64 * 1024 * 1024;
// No ask makes a picture larger than the largest full picture a listing names.
export const MAX_PICTURE_SIDE = FULL_SIZE.longSide;
export const MAX_PICTURE_PIXELS = 2_000_000;
const KEY = /^[A-Za-z0-9_-]{1,80}$/;
const LISTING_PICTURE = /^(\d{1,9})-(\d{1,3})$/;
const STORY_RATIO = 4 / 3;

function readDimension(value: string | null): number | null {
  if (value === null || !/^\d{1,5}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= 10_000 ? n : null;
}

/** The asked size, scaled down to the service's limits, keeping the ratio. */
export function servedSize(width: number, height: number) {
  const scale = Math.min(
    1,
    MAX_PICTURE_SIDE / Math.max(width, height),
    Math.sqrt(MAX_PICTURE_PIXELS / (width * height)),
  );
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

/** Rendered pictures, least recently used first, held to a total size in bytes. */
export function createPictureCache(limit: number) {
  const entries = new Map<string, Buffer>();
  let bytes = 0;
  return {
    get(key: string): Buffer | undefined {
      const found = entries.get(key);
      if (found) {
        entries.delete(key);
        entries.set(key, found);
      }
      return found;
    },
    set(key: string, value: Buffer) {
      entries.set(key, value);
      bytes += value.length;
      for (const [oldKey, old] of entries) {
        if (bytes <= limit || oldKey === key) break;
        entries.delete(oldKey);
        bytes -= old.length;
      }
    },
    get bytes() {
      return bytes;
    },
  };
}

/** Renders a picture's SVG to PNG off the main thread; the art has no text, so no fonts are loaded. */
export async function renderPng(svg: string): Promise<Buffer> {
  const image = await renderAsync(svg, { font: { loadSystemFonts: false }, logLevel: "off" });
  return image.asPng();
}

type PictureServerOptions = {
  /** The SVG of a look at a size; tests swap it. */
  draw?: (look: Look, width: number, height: number) => string;
  cacheBytes?: number;
};

export function createPictureServer(
  store: CatalogueStore | null = null,
  { draw = pictureSvg, cacheBytes = CACHE_BYTES }: PictureServerOptions = {},
) {
  const cache = createPictureCache(cacheBytes);
  // One render for a picture asked for again while it is being drawn.
  const drawing = new Map<string, Promise<Buffer>>();

  // A listing's pictures show its category in its colours; other keys a garment their name suggests.
  function lookFor(key: string) {
    const match = LISTING_PICTURE.exec(key);
    const listing = match ? store?.byId.get(match[1]) : undefined;
    return listing && match ? listingLook(listing, Number(match[2])) : namedLook(key);
  }

  function picture(key: string, width: number, height: number): Buffer | Promise<Buffer> {
    const size = servedSize(width, height);
    const cacheKey = `${key}:${size.width}x${size.height}`;
    const cached = cache.get(cacheKey);
    if (cached) return cached;
    let pending = drawing.get(cacheKey);
    if (!pending) {
      pending = (async () => renderPng(draw(lookFor(key), size.width, size.height)))()
        .then((bytes) => {
          cache.set(cacheKey, bytes);
          return bytes;
        })
        .finally(() => drawing.delete(cacheKey));
      drawing.set(cacheKey, pending);
    }
    return pending;
  }

  async function send(
    request: IncomingMessage,
    response: ServerResponse,
    key: string,
    width: number,
    height: number,
  ) {
    let bytes: Buffer;
    try {
      bytes = await picture(key, width, height);
    } catch {
      return sendText(response, 500, "Could not draw the picture");
    }
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": bytes.length,
      "Cache-Control": "public, max-age=31536000, immutable",
    });
    response.end(request.method === "HEAD" ? undefined : bytes);
  }

  return {
    get cachedBytes() {
      return cache.bytes;
    },

    /** /images/<key>.png?w=<width>&h=<height> */
    productPicture(request: IncomingMessage, response: ServerResponse, url: URL) {
      const match = /^\/images\/([^/]+)\.png$/.exec(url.pathname);
      const width = readDimension(url.searchParams.get("w"));
      const height = readDimension(url.searchParams.get("h"));
      if (!match || !KEY.test(match[1])) return sendText(response, 404, "No such picture");
      if (!width || !height)
        return sendText(response, 400, "w and h must be whole numbers 1 to 10000");
      return send(request, response, match[1], width, height);
    },

    /** /story-images/<width>w/<file name>: a portrait picture for story cards. */
    storyPicture(request: IncomingMessage, response: ServerResponse, url: URL) {
      const match = /^\/story-images\/(\d{1,5})w\/(.+)$/.exec(url.pathname);
      const width = readDimension(match?.[1] ?? null);
      if (!match || !width || match[2].length > 200)
        return sendText(response, 404, "No such picture");
      const key = `story-${match[2]}`;
      return send(request, response, key, width, Math.round(width * STORY_RATIO));
    },
  };
}
