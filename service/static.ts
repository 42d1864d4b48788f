import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

import { chooseEncoding, createCompressedFiles, isCompressible } from "./compressedFiles";
import { sendText } from "./http";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

// Bundles and assets of the export: a miss there is a real miss, not an app route.
const ASSET_PREFIXES = ["/_expo/", "/assets/"];

// A caller may have said what else the answer varies by (the page-or-app choice of a path).
function varyHeader(response: ServerResponse, compressible: boolean): { Vary?: string } {
  const given = response.getHeader("Vary");
  const all = [typeof given === "string" ? given : "", compressible ? "Accept-Encoding" : ""];
  const vary = all.filter(Boolean).join(", ");
  return vary ? { Vary: vary } : {};
}

type FoundFile = { file: string; size: number; modified: number };

async function fileAt(file: string): Promise<FoundFile | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size, modified: info.mtimeMs };
    if (info.isDirectory()) return fileAt(path.join(file, "index.html"));
  } catch {
    // missing
  }
  return null;
}

/** Serves the web export; any other page address gets index.html, where the app routes it. */
export function createStaticHandler(staticDir: string | undefined) {
  const root = staticDir ? path.resolve(staticDir) : null;

  const compressed = createCompressedFiles();

  async function send(request: IncomingMessage, response: ServerResponse, found: FoundFile) {
    const ext = path.extname(found.file).toLowerCase();
    const hashed = found.file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
    const compressible = isCompressible(ext);
    const encoding = compressible ? chooseEncoding(request.headers["accept-encoding"]) : null;
    let body: Buffer | null = null;
    if (encoding) {
      try {
        body = await compressed(found.file, `${found.size}:${found.modified}`, encoding);
      } catch {
        // Unreadable now: the plain stream below fails the same way and says so.
      }
    }
    response.writeHead(200, {
      "Content-Type": contentTypes[ext] ?? "application/octet-stream",
      "Content-Length": body ? body.length : found.size,
      ...(body && encoding ? { "Content-Encoding": encoding } : {}),
      ...varyHeader(response, compressible),
      "Cache-Control":
        ext === ".html"
          ? "no-cache"
          : hashed
            ? "public, max-age=31536000, immutable"
            : "public, max-age=3600",
      "X-Content-Type-Options": "nosniff",
      // The app never runs inside a frame, its own above all.
      ...(ext === ".html" ? { "Content-Security-Policy": "frame-ancestors 'none'" } : {}),
    });
    if (request.method === "HEAD") response.end();
    else if (body) response.end(body);
    else createReadStream(found.file).pipe(response);
  }

  return async function serveStatic(request: IncomingMessage, response: ServerResponse, url: URL) {
    if (!root) {
      sendText(response, 404, "This service serves no web app (start it with STATIC_DIR).");
      return;
    }
    // An address that does not decode names no file; an app page gets the app, which reads it.
    let relative: string | null;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      relative = null;
    }
    const file =
      relative === null || relative.includes("\0")
        ? null
        : path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
    const inside = file !== null && (file === root || file.startsWith(root + path.sep));
    const found = file !== null && inside ? await fileAt(file) : null;
    if (found) return send(request, response, found);
    if (ASSET_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
      sendText(response, 404, "Not found");
      return;
    }
    const index = await fileAt(path.join(root, "index.html"));
    if (index) await send(request, response, index);
    else sendText(response, 404, "The web export has no index.html");
  };
}
