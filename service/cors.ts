import type { IncomingMessage, ServerResponse } from "node:http";

const DEV_SERVER_ORIGINS = ["http://localhost:8081", "http://127.0.0.1:8081"];

export function allowedOrigins(
  devOrigins: string | undefined = process.env.DEV_ORIGINS,
): Set<string> {
  const extra = (devOrigins ?? "")
    .split(",")
    .map((origin) => origin.trim().replace(/\/+$/, ""))
    .filter(Boolean);
  return new Set([...DEV_SERVER_ORIGINS, ...extra]);
}

/**
 * Lets the Expo dev server's page call the service with its cookies. Only listed origins are
 * reflected; others get no CORS headers, so browsers keep them out. Returns true when the request
 * was a preflight and has been answered.
 */
export function handleCors(
  request: IncomingMessage,
  response: ServerResponse,
  origins: ReadonlySet<string>,
): boolean {
  const origin = request.headers.origin;
  response.setHeader("Vary", "Origin");
  const allowed = origin !== undefined && origins.has(origin);
  if (allowed) {
    response.setHeader("Access-Control-Allow-Origin", origin);
    response.setHeader("Access-Control-Allow-Credentials", "true");
  }
  if (request.method !== "OPTIONS") return false;
  if (allowed) {
    response.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
    response.setHeader("Access-Control-Allow-Headers", "content-type, accept, user-agent");
    response.setHeader("Access-Control-Max-Age", "600");
  }
  response.writeHead(204);
  response.end();
  return true;
}
