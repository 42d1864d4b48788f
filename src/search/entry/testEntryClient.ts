/*
 * Builds a GraphQL client for tests that answers by operation name and records what was asked.
 * Each request is logged first, then answered by the test's own function, by a default, or by an
 * error.
 */
import type { Account } from "../../graphql/AccountFragment";
import { testAccount } from "../../foundation/graphql/testAccount";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";

type Answer = { data: Record<string, unknown> } | Error;
export type EntryAnswers = Record<
  string,
  (variables: Record<string, unknown>) => Answer | Promise<Answer>
>;

/**
 * A client for the search entry's tests: the account, empty lookups, and the given answers by
 * operation name; every variable set asked is kept in `sent`.
 */
export function entryClient(answers: EntryAnswers = {}, account: Account | null = testAccount()) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const { client, asked } = testGraphqlClient((name, variables) => {
    sent.push({ name, variables });
    // Given answers come before the defaults, so a test can replace any of them; one for `account`
    // makes the `account` parameter irrelevant.
    if (answers[name]) return answers[name](variables);
    if (name === "account") return { data: { account } };
    if (name === "locations") return { data: { locations: [] } };
    if (name === "sizeSystemsInfo") return { data: { sizeSystemsInfo: [] } };
    if (name === "search2") {
      const page = { results: [], nextPageId: null, exactCount: 0, partialCount: 0 };
      return { data: { search2: { ...page, suggestions: [] } } };
    }
    // An operation without an answer yields an error that names it, so a new query does not pass
    // as empty data.
    return new Error(`Unexpected operation ${name}`);
  });
  const count = (name: string) => asked.filter((n) => n === name).length;
  return { client, sent, count };
}
