/*
 * Answers picture requests with PNG bytes drawn on demand. Both handlers parse the URL, refuse
 * what they cannot use with a text answer, and otherwise pass a key and a size through `picture`
 * to `send`. `picture` fits the size first and keeps its result in a cache that belongs to one
 * `createPictureServer` call, so product and story pictures share the same room.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import { sendText } from "./http";
import { drawPicture } from "./pictures";
import { fitSize, FULL_LONG_SIDE } from "./productRecord";

const CACHED_PICTURES = 2000;
const KEY = /^[A-Za-z0-9_-]{1,80}$/;
const STORY_RATIO = 4 / 3;

function readDimension(value: string | null): number | null {
  // Only plain digits pass, so a sign, a decimal point or an exponent gives null; "0" matches the
  // pattern but fails the range below.
  if (value === null || !/^\d{1,5}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= 10_000 ? n : null;
}

export function createPictureServer() {
  const cache = new Map<string, Buffer>();

  function picture(key: string, width: number, height: number): Buffer {
    // Keep the pictures small: the long side never passes the full-size picture's.
    const size = fitSize(width, height, FULL_LONG_SIDE);
    // Built from the fitted size, so large requests that shrink to the same size share one entry.
    const cacheKey = `${key}:${size.width}x${size.height}`;
    let bytes = cache.get(cacheKey);
    if (!bytes) {
      bytes = drawPicture(key, size.width, size.height);
      cache.set(cacheKey, bytes);
      // A Map lists its keys in insertion order and reads do not move them, so the picture drawn
      // earliest goes first.
      if (cache.size > CACHED_PICTURES) cache.delete(cache.keys().next().value as string);
    }
    return bytes;
  }

  function send(request: IncomingMessage, response: ServerResponse, bytes: Buffer) {
    response.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": bytes.length,
      "Cache-Control": "public, max-age=31536000, immutable",
    });
    // HEAD gets the same headers as GET, including the length, but no body.
    response.end(request.method === "HEAD" ? undefined : bytes);
  }

  return {
    /** /images/<key>.png?w=<width>&h=<height> */
    productPicture(request: IncomingMessage, response: ServerResponse, url: URL) {
      const match = /^\/images\/([^/]+)\.png$/.exec(url.pathname);
      const width = readDimension(url.searchParams.get("w"));
      const height = readDimension(url.searchParams.get("h"));
      if (!match || !KEY.test(match[1])) return sendText(response, 404, "No such picture");
      if (!width || !height)
        return sendText(response, 400, "w and h must be whole numbers 1 to 10000");
      send(request, response, picture(match[1], width, height));
    },

    /** /story-images/<width>w/<file name>: a portrait picture for story cards. */
    storyPicture(request: IncomingMessage, response: ServerResponse, url: URL) {
      const match = /^\/story-images\/(\d{1,5})w\/(.+)$/.exec(url.pathname);
      const width = readDimension(match?.[1] ?? null);
      if (!match || !width || match[2].length > 200)
        return sendText(response, 404, "No such picture");
      const key = `story-${match[2]}`;
      // A width of 300 asks for a height of 400, before `picture` fits both to its limit.
      send(request, response, picture(key, width, Math.round(width * STORY_RATIO)));
    },
  };
}
