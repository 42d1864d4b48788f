import type { GraphQLFormattedError } from "graphql";

import { appUserAgent } from "./appUserAgent";
import { GRAPHQL_ENDPOINT } from "../config";

export const FETCH_GQL_TIMEOUT_MS = 8000;

export type GqlRequest<TVariables = Record<string, unknown>> = {
  query: string;
  operationName: string;
  variables: TVariables;
};

/** The service's answer as parsed; the caller reads `data` and decides what a gap means. */
export type GqlResponse<TData> = {
  data?: TData | null;
  errors?: readonly GraphQLFormattedError[];
};

export type FetchGqlFailureReason = "CONNECTION" | "TIMEOUT" | "NOT_JSON";

/** Why a plain fetch failed; the cause is the platform's own failure. */
export class FetchGqlError extends Error {
  readonly reason: FetchGqlFailureReason;
  readonly statusCode?: number;

  constructor(reason: FetchGqlFailureReason, cause: unknown, statusCode?: number) {
    super(`fetchGql failed: ${reason}`, { cause });
    this.name = "FetchGqlError";
    this.reason = reason;
    this.statusCode = statusCode;
  }
}

/**
 * POSTs one operation to the service beside the GraphQL client, with its cookies and user agent,
 * and gives the parsed answer whatever its status. Sending, waiting and reading the body must end
 * within 8000 ms.
 */
export async function fetchGql<TData, TVariables = Record<string, unknown>>(
  request: GqlRequest<TVariables>,
): Promise<GqlResponse<TData>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, FETCH_GQL_TIMEOUT_MS);
  let status: number | undefined;
  try {
    const response = await fetch(GRAPHQL_ENDPOINT, {
      method: "POST",
      credentials: "include",
      headers: { "Content-Type": "application/json", "User-Agent": appUserAgent },
      body: JSON.stringify(request),
      signal: controller.signal,
    });
    status = response.status;
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      throw new FetchGqlError("NOT_JSON", error, status);
    }
    // A bare number or null is no GraphQL answer, and would fail the caller's reading of `data`.
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new FetchGqlError("NOT_JSON", new TypeError("The answer is not a JSON object"), status);
    }
    return body as GqlResponse<TData>;
  } catch (error) {
    if (error instanceof FetchGqlError) throw error;
    throw new FetchGqlError(timedOut ? "TIMEOUT" : "CONNECTION", error, status);
  } finally {
    clearTimeout(timer);
  }
}
