import type { ApolloLink } from "@apollo/client";
import { ErrorLink } from "@apollo/client/link/error";
import type { GraphQLFormattedError } from "graphql";

import { exception } from "../analytics";
import { classifyFailure, failureFromError, type GqlFailure } from "../errors/errorClasses";

function locationsText(error: GraphQLFormattedError): string {
  const locations = error.locations ?? [];
  return locations.length ? locations.map((l) => `${l.line}:${l.column}`).join(" ") : "none";
}

function pathText(error: GraphQLFormattedError): string {
  return error.path?.length ? error.path.join(",") : "none";
}

/** The analytics exceptions that a failed operation counts; none for connection failures. */
export function exceptionsFor(failure: GqlFailure, operationName: string | undefined): string[] {
  switch (classifyFailure(failure)) {
    case "RATELIMIT":
      return [`[Ratelimit]: ${operationName ?? ""}`];
    case "UNEXPECTED": {
      const descriptions = (failure.graphQLErrors ?? []).map(
        (error) =>
          `[GraphQL error]: Message: ${error.message}, Location: ${locationsText(error)}, Path: ${pathText(error)}`,
      );
      const status = failure.networkError?.statusCode;
      if (typeof status === "number") descriptions.push(`[Server error]: statusCode: ${status}`);
      return descriptions;
    }
    default:
      return [];
  }
}

function statusOf(operation: ApolloLink.Operation): number | undefined {
  const { response } = operation.getContext() as { response?: { status?: unknown } };
  return typeof response?.status === "number" ? response.status : undefined;
}

/**
 * The first stage of the client's transport: counts rate-limit and unexpected failures in
 * analytics and passes every failure on unchanged. It never retries and never shows anything.
 */
export const errorLink = new ErrorLink(({ error, operation }) => {
  const failure = failureFromError(error, { alwaysList: false, httpStatus: statusOf(operation) });
  if (!failure) return;
  for (const description of exceptionsFor(failure, operation.operationName)) {
    exception(description, false);
  }
});
