/*
 * Reads request bodies and cookies, recognises JSON requests and sends complete JSON or text
 * answers. The functions share no state. Both senders write the head and end the response, so a
 * caller must not have sent headers before or write anything after.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";

export class BodyTooLargeError extends Error {}

/** The whole request body, refused once it passes `limit` bytes. */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the refusal still reaches the client.
      if (size > limit) reject(new BodyTooLargeError(`Request body over ${limit} bytes`));
      else chunks.push(chunk);
    });
    // After a refusal this resolve has no effect, since a promise settles only once.
    request.on("end", () => resolve(Buffer.concat(chunks)));
    request.on("error", reject);
  });
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  const text = JSON.stringify(body);
  // The length counts bytes, not characters: "é" takes two. The caller's headers come last and can
  // replace these defaults.
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
    ...headers,
  });
  response.end(text);
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders = {},
): void {
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    ...headers,
  });
  response.end(text);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(";")) {
    const separator = part.indexOf("=");
    if (separator < 0) continue;
    const name = part.slice(0, separator).trim();
    // The first cookie of a name wins: "a=1; a=2" gives "1". Only the first "=" separates, so
    // "a=b=c" gives "b=c".
    if (name && !Object.hasOwn(cookies, name)) cookies[name] = part.slice(separator + 1).trim();
  }
  return cookies;
}

export function isJsonRequest(request: IncomingMessage): boolean {
  return /^application\/json\b/i.test(request.headers["content-type"] ?? "");
}
