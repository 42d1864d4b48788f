import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { buildSchema } from "graphql";

import { accountResolvers } from "./account";
import { createCatalogueStore } from "./catalogueStore";
import { allowedOrigins, handleCors } from "./cors";
import { createCrashReportHandler } from "./crashReport";
import { createGoRedirect } from "./go";
import { createGraphqlHandler } from "./graphqlEndpoint";
import { sendJson, sendText } from "./http";
import { createPictureServer } from "./images";
import { locationResolvers } from "./locations";
import { createProductResolvers } from "./product";
import { createSearchResolvers } from "./search";
import { createSessionStore } from "./session";
import { sizeSystemResolvers } from "./sizeSystems";
import { createStaticHandler } from "./static";

export type ServiceOptions = {
  /** 0 takes any free port. */
  port?: number;
  /** A web export to serve, with index.html for every page address. */
  staticDir?: string;
  /** Interface to listen on; all of them by default, so a phone on the network can reach it. */
  host?: string;
  /** Extra origins allowed to call with cookies, beside the Expo dev server's. */
  devOrigins?: string;
  /** Number of generated listings. */
  catalogueSize?: number;
  log?: (line: string) => void;
};

export type RunningService = { url: string; close(): Promise<void> };

const schemaText = readFileSync(path.join(__dirname, "schema.graphql"), "utf8");
const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

function methodNotAllowed(response: ServerResponse, allow: string) {
  sendText(response, 405, "Method not allowed", { Allow: allow });
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const log = options.log ?? ((line: string) => console.log(line));
  const store = createCatalogueStore({ size: options.catalogueSize });
  const schema = buildSchema(schemaText);
  const rootValue = {
    ...accountResolvers,
    ...createSearchResolvers(store),
    ...createProductResolvers(store),
    ...locationResolvers,
    ...sizeSystemResolvers,
  };
  const origins = allowedOrigins(options.devOrigins);
  let fallbackOrigin = "http://localhost";
  // Picture addresses follow the host the client used, so a phone gets addresses it can reach.
  const originOf = (request: IncomingMessage) => {
    const host = request.headers.host;
    return host && HOST_HEADER.test(host) ? `http://${host}` : fallbackOrigin;
  };
  const graphql = createGraphqlHandler({
    schema,
    rootValue,
    sessions: createSessionStore(),
    originOf,
    log,
  });
  const crashReport = createCrashReportHandler(log);
  const pictures = createPictureServer();
  const go = createGoRedirect(store);
  const serveStatic = createStaticHandler(options.staticDir);

  async function route(request: IncomingMessage, response: ServerResponse) {
    if (handleCors(request, response, origins)) return;
    const url = new URL(request.url ?? "/", "http://service.invalid");
    const { pathname } = url;
    const method = request.method ?? "GET";
    const isRead = method === "GET" || method === "HEAD";
    if (pathname === "/graphql") {
      return method === "POST" ? graphql(request, response) : methodNotAllowed(response, "POST");
    }
    if (pathname === "/crashReport") {
      return method === "POST"
        ? crashReport(request, response)
        : methodNotAllowed(response, "POST");
    }
    const api = ["/images/", "/story-images/", "/go/"].find((prefix) =>
      pathname.startsWith(prefix),
    );
    if (api && !isRead) return methodNotAllowed(response, "GET, HEAD");
    if (api === "/images/") return pictures.productPicture(request, response, url);
    if (api === "/story-images/") return pictures.storyPicture(request, response, url);
    if (api === "/go/") return go(response, url);
    if (!isRead) return methodNotAllowed(response, "GET, HEAD");
    return serveStatic(request, response, url);
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      log(`service error on ${request.method} ${request.url?.split("?")[0]}: ${String(error)}`);
      if (!response.headersSent)
        sendJson(response, 500, { errors: [{ message: "Internal error" }] });
      else response.destroy();
    });
  });
  server.on("clientError", (_error, socket) => {
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\n\r\n");
  });

  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 4000, options.host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://localhost:${port}`;
  fallbackOrigin = url;
  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
