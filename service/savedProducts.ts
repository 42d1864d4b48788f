/*
 * Serves an account's saved products over GraphQL and lets a loopback caller fill that list
 * through an HTTP endpoint. The resolver checks its arguments, then the log-in, asks the save
 * table for one page of ids and turns each into a product record through the catalogue. The
 * endpoint goes from cheap checks on the request to the session and the seed, and writes to the
 * same save table last, so a refused request saves nothing. Both take the account from the
 * session, not from the caller's arguments.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import type { CatalogueStore } from "./catalogueStore";
import { renderContextFor, type RequestContext } from "./context";
import { isLoopback } from "./devEndpoints";
import { badInput } from "./errors";
import { isJsonRequest, parseCookies, readBody, sendJson } from "./http";
import { productRecord, type ProductRecord } from "./productRecord";
import { SESSION_COOKIE } from "./session";
import type { SaveTable } from "./store/saves";
import type { SessionTable } from "./store/sessions";

export const DEFAULT_SAVED_COUNT = 30;
export const MAX_SAVED_COUNT = 100;
/**
 * Shared among 1000 ids, 65,536 bytes leave about 65 for each, quotes and comma included.
 */
const MAX_BODY = 64 * 1024;
const MAX_SEEDED = 1000;
// Saving times the service can write back as ISO 8601 texts with four-digit years, with room
// below for the milliseconds that keep seeded times apart.
const EARLIEST_SEED = Date.UTC(1970, 0, 1);
const LATEST_SEED = Date.UTC(9999, 11, 31);

export type SavedProductsResult = {
  success: boolean;
  errorCode: "LOGIN_REQUIRED" | null;
  products: ProductRecord[] | null;
};

export function createSavedProductsResolvers(store: CatalogueStore, saves: SaveTable) {
  return {
    getSavedProducts(
      args: { count?: number | null; afterCreateDate?: string | null },
      context: RequestContext,
    ): SavedProductsResult {
      // A missing or null count means 30, while 0 is kept, because ?? replaces only null and
      // undefined.
      const count = args.count ?? DEFAULT_SAVED_COUNT;
      if (count < 0 || count > MAX_SAVED_COUNT)
        throw badInput(`count must be from 0 to ${MAX_SAVED_COUNT}`);
      const before = args.afterCreateDate == null ? null : Date.parse(args.afterCreateDate);
      // Number.isNaN(null) is false, so a missing date passes here and only unparsable text
      // throws.
      if (Number.isNaN(before)) throw badInput("afterCreateDate must be an ISO 8601 date-time");
      const { session } = context;
      // Comes after the argument checks, so a visitor who sends count 101 gets the input error and
      // not LOGIN_REQUIRED.
      if (!session.account.email)
        return { success: false, errorCode: "LOGIN_REQUIRED", products: null };
      const render = renderContextFor(context);
      // keep restricts the page to ids the catalogue holds; the non-null assertion below depends
      // on it.
      const products = saves
        .page(session.accountId, { before, count, keep: (id) => store.byId.has(id) })
        .map(({ productId }) => productRecord(store.byId.get(productId)!, render));
      return { success: true, errorCode: null, products };
    },
  };
}

type SeedRequest = { productIds: string[]; savedAt: Date };

/**
 * Returns an error text instead of throwing, so the caller tells the two outcomes apart by typeof.
 */
export function readSeedRequest(body: unknown, store: CatalogueStore): SeedRequest | string {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return "Body must be an object";
  const { productIds, savedAt } = body as Record<string, unknown>;
  if (
    !Array.isArray(productIds) ||
    productIds.length > MAX_SEEDED ||
    !productIds.every((id) => typeof id === "string")
  )
    return `productIds must be a list of up to ${MAX_SEEDED} product ids`;
  const unknown = productIds.filter((id) => !store.byId.has(id));
  if (unknown.length > 0) return `No such products: ${unknown.slice(0, 10).join(", ")}`;
  if (savedAt === undefined) return { productIds, savedAt: new Date() };
  // A savedAt that is not a string, null included, becomes NaN and shares the refusal of
  // unparsable text.
  const time = typeof savedAt === "string" ? Date.parse(savedAt) : NaN;
  if (Number.isNaN(time)) return "savedAt must be an ISO 8601 date-time";
  if (time < EARLIEST_SEED || time > LATEST_SEED)
    return "savedAt must lie in the years 1970 to 9999";
  return { productIds, savedAt: new Date(time) };
}

/**
 * POST /dev/saved {productIds, savedAt?}: saves the products for the caller's logged-in account
 * as if saved at `savedAt` (default now), the first listed newest, for tests and manual checks.
 * Loopback callers only, JSON bodies only, like POST /dev/login.
 */
export function createDevSaved(store: CatalogueStore, sessions: SessionTable, saves: SaveTable) {
  return async function devSaved(request: IncomingMessage, response: ServerResponse) {
    if (!isLoopback(request)) return sendJson(response, 403, { error: "Loopback only" });
    if (!isJsonRequest(request))
      return sendJson(response, 415, { error: "Content-Type must be application/json" });
    let body: unknown;
    try {
      // A failed read and invalid JSON both end in the catch and answer 400.
      body = JSON.parse((await readBody(request, MAX_BODY)).toString("utf8"));
    } catch {
      return sendJson(response, 400, { error: "Request body is not valid JSON" });
    }
    const session = sessions.find(parseCookies(request.headers.cookie)[SESSION_COOKIE]);
    if (!session?.account.email) return sendJson(response, 401, { error: "Log in first" });
    const seed = readSeedRequest(body, store);
    if (typeof seed === "string") return sendJson(response, 400, { error: seed });

    // Every value is checked above, and the seed is one transaction besides.
    const saved = saves.seed(session.accountId, seed.productIds, seed.savedAt.getTime());
    sendJson(response, 200, { saved });
  };
}
