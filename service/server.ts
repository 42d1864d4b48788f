import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

import { buildSchema } from "graphql";

import { accountResolvers } from "./account";
import { createAccountSettingsResolvers } from "./accountSettings";
import { createAlertSetMail } from "./alertMail";
import { createAlertResolvers } from "./alerts";
import { createAccountActionResolvers } from "./auth/accountActions";
import { createAuthResolvers } from "./auth/authResolvers";
import { createCatalogueStore } from "./catalogueStore";
import { categoryResolvers } from "./categories";
import { allowedOrigins, handleCors } from "./cors";
import { createCrashReportHandler } from "./crashReport";
import { createDevLogin, createDevOutbox } from "./devEndpoints";
import { createGoRedirect } from "./go";
import { createGraphqlHandler } from "./graphqlEndpoint";
import { createHistoryResolvers, recordSearch } from "./history";
import { homePageResolvers } from "./homePage";
import { parseCookies, sendJson, sendText } from "./http";
import { createPictureServer } from "./pictures/pictureServer";
import { locationResolvers } from "./locations";
import { createProductResolvers } from "./product";
import { createRefinementResolvers } from "./refinements";
import { createSaveResolvers } from "./saves";
import { createDevSaved, createSavedProductsResolvers } from "./savedProducts";
import { createSearchResolvers } from "./search";
import { SESSION_COOKIE } from "./session";
import { createSizeFilterResolvers } from "./sizeFilters";
import { createStorySubscriptionResolvers } from "./storySubscriptions";
import { sizeSystemResolvers } from "./sizeSystems";
import { createSitePages } from "./sitePages";
import { createStaticHandler } from "./static";
import { openStore, type Store } from "./store/store";
import { createTypeaheadResolvers } from "./typeahead";

export type ServiceOptions = {
  /** 0 takes any free port. */
  port?: number;
  /** A web export to serve, with index.html for every page address. */
  staticDir?: string;
  /** Interface to listen on: loopback by default; "0.0.0.0" lets phones on the network reach it. */
  host?: string;
  /** Extra origins allowed to call with cookies, beside the Expo dev server's. */
  devOrigins?: string;
  /** Number of generated listings. */
  catalogueSize?: number;
  /** Development endpoints such as POST /dev/login, for loopback callers only. */
  devEndpoints?: boolean;
  /** The folder of the database that keeps what users make; in memory when absent. */
  dataDir?: string;
  /** An open store to use in place of one of `dataDir`; the caller closes it. */
  store?: Store;
  /** The clock of the store made here (log-in links expire by it); tests move it. */
  now?: () => number;
  log?: (line: string) => void;
};

export type RunningService = {
  url: string;
  /** The address the service listens on. */
  host: string;
  /** The database file, or null when what users make is kept in memory. */
  dataFile: string | null;
  close(): Promise<void>;
};

const schemaText = readFileSync(path.join(__dirname, "schema.graphql"), "utf8");
const HOST_HEADER = /^[A-Za-z0-9.-]+(?::\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::\d{1,5})?$/;

export const DEFAULT_HOST = "127.0.0.1";
const LOOPBACK_OR_ANY = new Set(["127.0.0.1", "::1", "localhost", "0.0.0.0", "::"]);

/** The host part of the service's own address: localhost unless it listens on one interface. */
function urlHost(host: string): string {
  if (LOOPBACK_OR_ANY.has(host)) return "localhost";
  return host.includes(":") ? `[${host}]` : host;
}

function methodNotAllowed(response: ServerResponse, allow: string) {
  sendText(response, 405, "Method not allowed", { Allow: allow });
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const log = options.log ?? ((line: string) => console.log(line));
  // Loopback unless asked: the service has no real authentication, so it stays off the network.
  const host = options.host || DEFAULT_HOST;
  // First, so a database that cannot be used stops the start before anything else is done.
  const state = options.store ?? openStore(options.dataDir ?? null, { now: options.now });
  const closeState = options.store ? () => {} : () => state.close();
  const store = createCatalogueStore({ size: options.catalogueSize });
  const schema = buildSchema(schemaText);
  const { saves, history } = state;
  const origins = allowedOrigins(options.devOrigins);
  const rootValue = {
    ...accountResolvers,
    ...createSearchResolvers(store, {
      onFirstPage: (input, context) => recordSearch(history, context, input, log),
    }),
    ...createHistoryResolvers(history, state.accounts),
    ...createTypeaheadResolvers(store),
    ...createRefinementResolvers(store),
    ...createProductResolvers(store),
    ...createSaveResolvers(store, saves),
    ...createSavedProductsResolvers(store, saves),
    ...createAuthResolvers({ store: state, allowedOrigins: origins }),
    ...createAccountActionResolvers({ store: state, allowedOrigins: origins }),
    ...locationResolvers,
    ...sizeSystemResolvers,
    ...createSizeFilterResolvers(store),
    ...homePageResolvers,
    ...categoryResolvers,
    ...createAlertResolvers(state.alerts, createAlertSetMail(state.outbox, origins)),
    ...createAccountSettingsResolvers(state),
    ...createStorySubscriptionResolvers({ store: state, allowedOrigins: origins }),
  };
  let fallbackOrigin = "http://localhost";
  // Picture addresses follow the host the client used, so a phone gets addresses it can reach.
  const originOf = (request: IncomingMessage) => {
    const host = request.headers.host;
    return host && HOST_HEADER.test(host) ? `http://${host}` : fallbackOrigin;
  };
  const graphql = createGraphqlHandler({
    schema,
    rootValue,
    store: state,
    originOf,
    log,
  });
  const crashReport = createCrashReportHandler(log);
  const pictures = createPictureServer(store);
  const go = createGoRedirect(store);
  const devLogin = options.devEndpoints ? createDevLogin(state) : null;
  const devOutbox = options.devEndpoints ? createDevOutbox(state.outbox) : null;
  const devSaved = options.devEndpoints ? createDevSaved(store, state.sessions, saves) : null;
  const serveStatic = createStaticHandler(options.staticDir);
  const watched = store.listings.slice(0, 6).map((listing) => listing.id);
  const sitePage = createSitePages({
    watchedProducts: (request) =>
      state.sessions.find(parseCookies(request.headers.cookie)[SESSION_COOKIE])?.account.isInternal
        ? watched
        : null,
  });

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
    if (devLogin && pathname === "/dev/login") {
      return method === "POST" ? devLogin(request, response) : methodNotAllowed(response, "POST");
    }
    if (devOutbox && pathname === "/dev/outbox") {
      return isRead ? devOutbox(request, response, url) : methodNotAllowed(response, "GET, HEAD");
    }
    if (devSaved && pathname === "/dev/saved") {
      return method === "POST" ? devSaved(request, response) : methodNotAllowed(response, "POST");
    }
    const api = ["/images/", "/story-images/", "/go/"].find((prefix) =>
      pathname.startsWith(prefix),
    );
    if (api && !isRead) return methodNotAllowed(response, "GET, HEAD");
    if (api === "/images/") return pictures.productPicture(request, response, url);
    if (api === "/story-images/") return pictures.storyPicture(request, response, url);
    if (api === "/go/") return go(response, url, originOf(request));
    if (!isRead) return methodNotAllowed(response, "GET, HEAD");
    if (sitePage(request, response, url)) return;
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

  try {
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(options.port ?? 4000, host, () => {
        server.off("error", reject);
        resolve();
      });
    });
  } catch (error) {
    closeState();
    throw error;
  }
  const { port, address } = server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;
  fallbackOrigin = url;
  return {
    url,
    host: address,
    dataFile: state.file,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The database closes once no request can reach it any more.
        server.close((error) => {
          closeState();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}
