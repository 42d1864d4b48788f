/*
 * Answers GraphQL requests over HTTP, refusing bad ones as early as possible. A request passes the
 * content type check, the body size limit, JSON parsing and a check of its shape; then its query
 * is parsed, costed and validated, or taken from a small cache. After that the visitor's session
 * is found or created, and the query runs with a context that reads the session afresh, because a
 * resolver may replace it. Response headers are collected along the way and sent with the result.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from "graphql";

import { visitorAccount } from "./account";
import type { RequestContext } from "./context";
import { BodyTooLargeError, isJsonRequest, parseCookies, readBody, sendJson } from "./http";
import { costErrors, REQUEST_LIMITS, tokenError } from "./requestCost";
import { SESSION_COOKIE, sessionCookie } from "./session";
import type { Store } from "./store/store";

const CACHED_DOCUMENTS = 100;

type GraphqlRequest = {
  query: string;
  operationName: string | null;
  variables: Record<string, unknown> | null;
};

/**
 * Returns either the request or, as a string, the message for a 400 answer; the caller tells them
 * apart by type. A missing operationName or variables counts as null, while an array is refused
 * both as the body and as variables.
 */
function readRequest(body: unknown): GraphqlRequest | string {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return "Body must be an object";
  const { query, operationName, variables } = body as Record<string, unknown>;
  if (typeof query !== "string") return "query must be a string";
  if (operationName !== undefined && operationName !== null && typeof operationName !== "string") {
    return "operationName must be a string";
  }
  if (
    variables !== undefined &&
    variables !== null &&
    (typeof variables !== "object" || Array.isArray(variables))
  ) {
    return "variables must be an object";
  }
  return {
    query,
    operationName: operationName ?? null,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
  };
}

export type GraphqlEndpoint = {
  schema: GraphQLSchema;
  rootValue: Record<string, unknown>;
  store: Pick<Store, "sessions" | "saves">;
  originOf(request: IncomingMessage): string;
  log(line: string): void;
};

/** POST /graphql: JSON {query, operationName, variables}; GraphQL errors answer with status 200. */
export function createGraphqlHandler(endpoint: GraphqlEndpoint) {
  // Keyed by the exact query text, so a change in spacing makes another entry. Only documents that
  // passed validation get in, which is why a hit skips parsing and validation.
  const documents = new Map<string, DocumentNode>();

  // The cost is checked before validation and execution, which are the expensive steps; it depends
  // on the variables, so a cached document is checked again on every request.
  function documentFor(request: GraphqlRequest): DocumentNode | readonly GraphQLError[] {
    const { query } = request;
    const cached = documents.get(query);
    if (cached) {
      const tooCostly = costErrors(cached, request.variables);
      return tooCostly.length > 0 ? tooCostly : cached;
    }
    // Runs on the raw text, ahead of the parser, so an overlong query is turned away before a
    // syntax tree is built.
    const tooLong = tokenError(query);
    if (tooLong) return [tooLong];
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: REQUEST_LIMITS.tokens });
    } catch (error) {
      return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
    }
    const tooCostly = costErrors(document, request.variables);
    if (tooCostly.length > 0) return tooCostly;
    const errors = validate(endpoint.schema, document);
    if (errors.length > 0) return errors;
    documents.set(query, document);
    // A Map iterates in insertion order, so the first key is the oldest entry. Adding the 101st
    // drops the first one added; a hit does not move an entry back.
    if (documents.size > CACHED_DOCUMENTS)
      documents.delete(documents.keys().next().value as string);
    return document;
  }

  return async function handleGraphql(request: IncomingMessage, response: ServerResponse) {
    if (!isJsonRequest(request)) {
      sendJson(response, 415, { errors: [{ message: "Content-Type must be application/json" }] });
      return;
    }
    let body: unknown;
    try {
      // Reading and parsing share one try: an oversized body gives 413, and any other failure here
      // gives 400.
      body = JSON.parse((await readBody(request, REQUEST_LIMITS.bodyBytes)).toString("utf8"));
    } catch (error) {
      const tooLarge = error instanceof BodyTooLargeError;
      const message = tooLarge
        ? `Request body is over ${REQUEST_LIMITS.bodyBytes} bytes`
        : "Request body is not valid JSON";
      sendJson(response, tooLarge ? 413 : 400, { errors: [{ message }] });
      return;
    }
    const graphqlRequest = readRequest(body);
    if (typeof graphqlRequest === "string") {
      sendJson(response, 400, { errors: [{ message: graphqlRequest }] });
      return;
    }

    // Before any session is made, so refused requests leave nothing behind.
    const document = documentFor(graphqlRequest);
    // A parsed document has a kind property and an array of errors has none, so this separates the
    // two results of documentFor().
    if (!("kind" in document)) {
      sendJson(response, 200, { errors: document });
      return;
    }
    const cookies = parseCookies(request.headers.cookie);
    const acceptLanguage = request.headers["accept-language"];
    // Stays open until the answer is sent, so a resolver can still set the cookie through
    // renewSessionCookie() while the query runs.
    const headers: Record<string, string> = {};
    const { sessions, saves } = endpoint.store;
    let session = sessions.find(cookies[SESSION_COOKIE]);
    if (!session) {
      session = sessions.create(visitorAccount(acceptLanguage));
      headers["Set-Cookie"] = sessionCookie(session.id);
    }
    const origin = request.headers.origin;
    // A log-out or a deletion changes the session mid-request: what follows is the new one's.
    const context: RequestContext = {
      session,
      // Reads context.session when called instead of capturing the account id, so saves looked up
      // after a log-out belong to the new session.
      savedAt: (productId) => saves.savedAt(context.session.accountId, productId),
      acceptLanguage,
      cookies,
      origin: endpoint.originOf(request),
      requestOrigin: typeof origin === "string" ? origin : undefined,
      renewSessionCookie: () => {
        headers["Set-Cookie"] = sessionCookie(context.session.id);
      },
    };

    const result: ExecutionResult = await execute({
      schema: endpoint.schema,
      document,
      rootValue: endpoint.rootValue,
      contextValue: context,
      variableValues: graphqlRequest.variables,
      operationName: graphqlRequest.operationName,
    });
    for (const error of result.errors ?? []) {
      // originalError is set when a resolver threw. A GraphQLError thrown on purpose is an answer
      // to the client and is not logged; anything else is logged with its stack.
      if (error.originalError && !(error.originalError instanceof GraphQLError)) {
        endpoint.log(`graphql: ${error.message}\n${error.originalError.stack ?? ""}`);
      }
    }
    sendJson(response, 200, result, headers);
  };
}
