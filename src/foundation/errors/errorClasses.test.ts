/*
 * Pins how a failed GraphQL operation becomes one of three error classes or none. The first group
 * runs real Apollo error objects through the whole path, from error to failure to class; the
 * second feeds hand-written failures to `classifyFailure` to fix the order of its rules. The last
 * group covers the error hook's options, where a missing error list or a known HTTP status changes
 * the result.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from "@apollo/client/errors";

import { classifyFailure, errorCodeFrom, failureFromError } from "./errorClasses";

// Response refuses statuses above 599, which the rules still cover.
const response = (status: number) => ({ status, headers: new Headers() }) as unknown as Response;

/**
 * An object is sent as JSON, so its `errors` can be read back from the body; a string goes in as
 * it is, which allows bodies that are not JSON.
 */
function serverError(status: number, body: object | string) {
  const bodyText = typeof body === "string" ? body : JSON.stringify(body);
  return new ServerError(`Received status code ${status}`, {
    response: response(status),
    bodyText,
  });
}

function parseError(status: number, bodyText: string) {
  return new ServerParseError(new SyntaxError("Unexpected token"), {
    response: response(status),
    bodyText,
  });
}

const graphQLError = { message: "boom", locations: [{ line: 1, column: 3 }], path: ["search2"] };

describe("the error class of a failure the client gives its caller", () => {
  // The 429 case carries GraphQL errors too, and the status wins. Status 200 with an unreadable
  // body matches no status rule, but callers get an empty list in place of the errors, and a list,
  // even an empty one, means UNEXPECTED.
  test.each([
    ["HTTP 429 with GraphQL errors", serverError(429, { errors: [graphQLError] }), "RATELIMIT"],
    ["HTTP 500", serverError(500, "Internal Server Error"), "UNEXPECTED"],
    ["HTTP 400", serverError(400, { errors: [graphQLError] }), "UNEXPECTED"],
    ["HTTP 999", serverError(999, ""), "UNEXPECTED"],
    ["HTTP 200 whose body did not parse (empty list)", parseError(200, "<html>"), "UNEXPECTED"],
    [
      "GraphQL errors in a 200 answer",
      new CombinedGraphQLErrors({ errors: [graphQLError] }),
      "UNEXPECTED",
    ],
    ["no HTTP status (no connection)", new TypeError("Network request failed"), "CONNECTION"],
    ["an abort", Object.assign(new Error("Aborted"), { name: "AbortError" }), "CONNECTION"],
    ["nothing at all", undefined, undefined],
    ["a failure with neither part", {}, undefined],
  ])("%s: %p", (_case, error, expected) => {
    expect(errorCodeFrom(error)).toBe(expected);
  });
});

describe("the rules in their order, on failures written out", () => {
  // A network error without a status is CONNECTION before the list is looked at. Status 302 is
  // below 400 and decides nothing, so the list does: with `[]` the class is UNEXPECTED, without a
  // list there is none.
  test.each([
    [{ networkError: { statusCode: 429 }, graphQLErrors: [graphQLError] }, "RATELIMIT"],
    [{ networkError: { statusCode: 503 } }, "UNEXPECTED"],
    [{ networkError: {}, graphQLErrors: [graphQLError] }, "CONNECTION"],
    [{ networkError: { statusCode: 302 }, graphQLErrors: [] }, "UNEXPECTED"],
    [{ networkError: { statusCode: 302 } }, undefined],
    [{ graphQLErrors: [] }, "UNEXPECTED"],
    [{ networkError: null }, undefined],
  ])("%j is %p", (failure, expected) => {
    expect(classifyFailure(failure)).toBe(expected);
  });
});

describe("what the error hook sees", () => {
  test("a 200 answer that did not parse holds no error list, so it has no class", () => {
    const failure = failureFromError(parseError(200, "<html>"), { alwaysList: false });
    // `toEqual` treats an undefined property like an absent one, so the check that no class
    // results is what shows the effect of the missing list.
    expect(failure).toEqual({ networkError: { statusCode: 200 }, graphQLErrors: undefined });
    expect(classifyFailure(failure)).toBeUndefined();
  });

  test("the errors inside a failing answer's body are read", () => {
    const failure = failureFromError(serverError(500, { errors: [graphQLError] }), {
      alwaysList: false,
    });
    expect(failure?.graphQLErrors).toEqual([graphQLError]);
  });

  test("errors of an answer whose failing status the hook knows keep that status", () => {
    const error = new CombinedGraphQLErrors({ errors: [graphQLError] });
    // 429 is at least 300, so it is kept as the network error's status and decides the class;
    // without `httpStatus` the same error would be UNEXPECTED.
    expect(classifyFailure(failureFromError(error, { httpStatus: 429 }))).toBe("RATELIMIT");
  });
});
