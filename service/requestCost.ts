import {
  GraphQLError,
  Kind,
  Lexer,
  Source,
  TokenKind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
  valueFromASTUntyped,
} from "graphql";

import { DEFAULT_COUNT } from "./search";
import { searchWords } from "./searchIndex";
import { suggestionSearches } from "./suggestions";

/**
 * What one GraphQL request may cost. The app's own operations stay far below these: its largest,
 * a search page, has about 100 tokens and 50 fields six levels deep, and asks for 50 products at
 * most. The depth also bounds introspection, whose types and fields can nest without end.
 */
export const REQUEST_LIMITS = {
  bodyBytes: 64 * 1024,
  tokens: 3000,
  aliases: 30,
  fields: 300,
  depth: 10,
  /** Products one request may ask for: search2 counts plus one for each getProduct. */
  results: 200,
  /** search2 and suggestions fields. */
  searches: 4,
  /**
   * What the searches test: for each search it runs (a search2 without results runs more for its
   * suggestions), one plus its words and size filters. The app's largest search, 15 words and 50
   * sizes, weighs about 460; four searches of 70 words and 50 sizes weigh over 3,000.
   */
  searchWork: 1500,
  /** Mails one request may send: each field that mails counts one. */
  mails: 1,
  /** One alert's reads and changes: each such field counts one, the app sends one at a time. */
  alerts: 5,
  /** Changes to what the store keeps: each field that writes counts one. The app sends one. */
  writes: 10,
  /** Fields that end the session and start a new one (log-out, deletion) in one request. */
  sessionChanges: 1,
} as const;

const MAILING_FIELDS = new Set([
  "emailAuth",
  "emailLogInRequest",
  "resendEmailVerification",
  "changeEmail",
  // Mails a verification link to an unverified address.
  "subscribe",
]);
const ALERT_FIELDS = new Set([
  "getAlert",
  "createAlert",
  "updateAlert",
  "deleteAlert",
  "deleteAllAlerts",
]);
const WRITING_FIELDS = new Set([
  "save",
  "clearSearchHistory",
  "createAlert",
  "setUserCurrency",
  "setCountry",
  "setMeasurements",
  "logOut",
  "deleteAccount",
  "changeEmail",
  "setSearchHistorySetting",
  "clearSearchHistoryTerms",
  "subscribe",
  "unsubscribe",
]);
const SESSION_CHANGING_FIELDS = new Set(["logOut", "deleteAccount"]);

export type RequestCost = {
  aliases: number;
  fields: number;
  depth: number;
  results: number;
  searches: number;
  searchWork: number;
  mails: number;
  alerts: number;
  writes: number;
  sessionChanges: number;
};

const ROOT_SEARCHES = new Set(["suggestions", "sizeFilters"]);

const NO_COST: RequestCost = {
  aliases: 0,
  fields: 0,
  depth: 0,
  results: 0,
  searches: 0,
  searchWork: 0,
  mails: 0,
  alerts: 0,
  writes: 0,
  sessionChanges: 0,
};

function add(a: RequestCost, b: RequestCost): RequestCost {
  return {
    aliases: a.aliases + b.aliases,
    fields: a.fields + b.fields,
    depth: Math.max(a.depth, b.depth),
    results: a.results + b.results,
    searches: a.searches + b.searches,
    searchWork: a.searchWork + b.searchWork,
    mails: a.mails + b.mails,
    alerts: a.alerts + b.alerts,
    writes: a.writes + b.writes,
    sessionChanges: a.sessionChanges + b.sessionChanges,
  };
}

type Variables = Readonly<Record<string, unknown>> | null;

function countOf(field: FieldNode, variables: Variables, defaults: Map<string, ValueNode>): number {
  const argument = field.arguments?.find((arg) => arg.name.value === "count");
  let value: ValueNode | undefined = argument?.value;
  if (value?.kind === Kind.VARIABLE) {
    const given = variables?.[value.name.value];
    if (typeof given === "number") return Math.max(0, given);
    if (given !== undefined && given !== null) return 0; // not a number: refused when coerced
    value = defaults.get(value.name.value);
  }
  if (value?.kind === Kind.INT) return Math.max(0, Number(value.value));
  return DEFAULT_COUNT;
}

function searchWork(
  field: FieldNode,
  variables: Variables,
  defaults: Map<string, ValueNode>,
): number {
  const node = field.arguments?.find((arg) => arg.name.value === "query")?.value;
  let query: unknown;
  if (node?.kind === Kind.VARIABLE) {
    const name = node.name.value;
    const fallback = defaults.get(name);
    query = variables?.[name] ?? (fallback ? valueFromASTUntyped(fallback) : undefined);
  } else if (node) {
    query = valueFromASTUntyped(node, variables);
  }
  // A query of the wrong shape is refused when coerced; it costs one search here.
  const { terms, size } = (typeof query === "object" && query !== null ? query : {}) as Record<
    string,
    unknown
  >;
  const words = typeof terms === "string" ? searchWords(terms).length : 0;
  const sizes = Array.isArray(size) ? size.length : 0;
  const runs = 1 + (field.name.value === "search2" ? suggestionSearches(words) : 0);
  return runs * (1 + words + sizes);
}

/**
 * The cost of each operation in the document, fragments counted wherever they are spread. Each
 * fragment is measured once, so nesting fragments cannot make the walk itself expensive.
 */
export function operationCosts(document: DocumentNode, variables: Variables): RequestCost[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const measured = new Map<string, RequestCost>();
  const measuring = new Set<string>();
  let defaults = new Map<string, ValueNode>();

  function fragmentCost(name: string): RequestCost {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // Unknown and cyclic spreads are left to validation, which refuses them.
    if (!fragment || measuring.has(name)) return NO_COST;
    measuring.add(name);
    const cost = selectionCost(
      fragment.selectionSet,
      fragment.typeCondition.name.value === "Query",
    );
    measuring.delete(name);
    measured.set(name, cost);
    return cost;
  }

  // `onQuery`: the selections are the query root's, where `suggestions` is a search of its own
  // (elsewhere it names a search page's suggestion list).
  function selectionCost(selectionSet: SelectionSetNode, onQuery: boolean): RequestCost {
    let total = NO_COST;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        total = add(total, fragmentCost(selection.name.value));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition?.name.value;
        total = add(
          total,
          selectionCost(selection.selectionSet, type ? type === "Query" : onQuery),
        );
      } else {
        const inner = selection.selectionSet
          ? selectionCost(selection.selectionSet, false)
          : NO_COST;
        const name = selection.name.value;
        const search = name === "search2";
        // Root fields that run a search of the catalogue of their own.
        const searching = search || (onQuery && ROOT_SEARCHES.has(name));
        total = add(total, {
          aliases: inner.aliases + (selection.alias ? 1 : 0),
          fields: inner.fields + 1,
          depth: inner.depth + 1,
          results:
            inner.results +
            (search ? countOf(selection, variables, defaults) : name === "getProduct" ? 1 : 0),
          searches: inner.searches + (searching ? 1 : 0),
          searchWork:
            inner.searchWork + (searching ? searchWork(selection, variables, defaults) : 0),
          mails: inner.mails + (MAILING_FIELDS.has(name) ? 1 : 0),
          alerts: inner.alerts + (ALERT_FIELDS.has(name) ? 1 : 0),
          writes: inner.writes + (WRITING_FIELDS.has(name) ? 1 : 0),
          sessionChanges: inner.sessionChanges + (SESSION_CHANGING_FIELDS.has(name) ? 1 : 0),
        });
      }
    }
    return total;
  }

  return document.definitions.flatMap((definition) => {
    if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
    defaults = new Map(
      (definition.variableDefinitions ?? []).flatMap((v) =>
        v.defaultValue ? [[v.variable.name.value, v.defaultValue] as const] : [],
      ),
    );
    // Fragments read variables, so their measure belongs to one operation.
    measured.clear();
    return [selectionCost(definition.selectionSet, definition.operation === "query")];
  });
}

const refusals: readonly [keyof RequestCost, (n: number, max: number) => string][] = [
  ["aliases", (n, max) => `The query has ${n} aliases; at most ${max} are allowed`],
  ["fields", (n, max) => `The query selects ${n} fields; at most ${max} are allowed`],
  ["depth", (n, max) => `The query nests fields ${n} levels deep; at most ${max} are allowed`],
  [
    "results",
    (n, max) => `The query asks for ${n} products; at most ${max} are allowed in one request`,
  ],
  [
    "searches",
    (n, max) => `The query runs ${n} searches; at most ${max} are allowed in one request`,
  ],
  [
    "searchWork",
    (n, max) =>
      `The query's searches and their suggestions test ${n} words and filters; at most ${max} are allowed in one request`,
  ],
  ["mails", (n, max) => `The query sends ${n} e-mails; at most ${max} is allowed in one request`],
  [
    "alerts",
    (n, max) => `The query reads or changes ${n} alerts; at most ${max} are allowed in one request`,
  ],
  ["writes", (n, max) => `The query makes ${n} changes; at most ${max} are allowed in one request`],
  [
    "sessionChanges",
    (n, max) => `The query ends the session ${n} times; at most ${max} is allowed in one request`,
  ],
];

const tooCostly = (message: string) =>
  new GraphQLError(message, { extensions: { code: "QUERY_TOO_COSTLY" } });

/** Refuses a query text of too many tokens before it is parsed into a tree. */
export function tokenError(query: string): GraphQLError | null {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  try {
    while (lexer.advance().kind !== TokenKind.EOF) {
      if (++tokens > REQUEST_LIMITS.tokens) {
        return tooCostly(
          `The query has more than ${REQUEST_LIMITS.tokens} tokens; at most ${REQUEST_LIMITS.tokens} are allowed`,
        );
      }
    }
  } catch {
    // A syntax error: the parser reports it.
  }
  return null;
}

/** One error for each limit the document passes; none when it may run. */
export function costErrors(document: DocumentNode, variables: Variables): GraphQLError[] {
  const costs = operationCosts(document, variables);
  return refusals.flatMap(([measure, message]) => {
    const worst = Math.max(0, ...costs.map((cost) => cost[measure]));
    const max = REQUEST_LIMITS[measure];
    return worst > max ? [tooCostly(message(worst, max))] : [];
  });
}
