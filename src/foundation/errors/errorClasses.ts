import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LocalStateError,
  ServerError,
  ServerParseError,
} from "@apollo/client/errors";
import type { GraphQLFormattedError } from "graphql";

export type TransportErrorClass = "RATELIMIT" | "UNEXPECTED" | "CONNECTION";

/** The part of most results that says whether the action succeeded; no `errorCode` is success. */
export type ResultEnvelope = { success: boolean; errorCode?: string | null };

/**
 * A failed operation: the network failure (with the HTTP status of the answer, when there was
 * one) and the GraphQL errors of the answer.
 */
export type GqlFailure = {
  networkError?: { statusCode?: number } | null;
  graphQLErrors?: readonly GraphQLFormattedError[];
};

function errorsInBody(bodyText: string): readonly GraphQLFormattedError[] | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body === "object" && body !== null && "errors" in body) {
      const { errors } = body as { errors: unknown };
      if (Array.isArray(errors)) return errors as GraphQLFormattedError[];
    }
  } catch {
    // Not JSON: the answer held no errors we could read.
  }
  return undefined;
}

/**
 * Describes an error of the GraphQL client as a failure. The client gives its callers the list of
 * GraphQL errors always (possibly empty); the error hook sees it only when the answer held some
 * (`alwaysList` false). `httpStatus` is the status of the answer when the hook knows it.
 */
export function failureFromError(
  error: unknown,
  { alwaysList = true, httpStatus }: { alwaysList?: boolean; httpStatus?: number } = {},
): GqlFailure | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const noList = alwaysList ? [] : undefined;
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) {
    // An answer of type graphql-response+json keeps its errors with a failing status.
    const failed = httpStatus !== undefined && httpStatus >= 300;
    return {
      networkError: failed ? { statusCode: httpStatus } : undefined,
      graphQLErrors: error.errors,
    };
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return {
      networkError: { statusCode: error.statusCode },
      graphQLErrors: errorsInBody(error.bodyText) ?? noList,
    };
  }
  if (LocalStateError.is(error)) return { graphQLErrors: [] };
  if (error instanceof Error) return { networkError: {}, graphQLErrors: noList };
  // Already in the shape of a failure.
  const { networkError, graphQLErrors } = error as GqlFailure;
  return { networkError, graphQLErrors };
}

/** The transport error class of a failure; `undefined` when it has none. */
export function classifyFailure(failure: GqlFailure | undefined): TransportErrorClass | undefined {
  if (!failure) return undefined;
  const { networkError, graphQLErrors } = failure;
  if (networkError) {
    const status = networkError.statusCode;
    if (status === 429) return "RATELIMIT";
    if (typeof status === "number" && status >= 400 && status <= 999) return "UNEXPECTED";
    if (typeof status !== "number") return "CONNECTION";
  }
  if (Array.isArray(graphQLErrors)) return "UNEXPECTED";
  return undefined;
}

/** The class of a failure as the GraphQL client gives it to its callers. */
export function errorCodeFrom(error: unknown): TransportErrorClass | undefined {
  return classifyFailure(failureFromError(error));
}
