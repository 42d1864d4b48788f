// Every operation the app sends must stay well inside the service's request limits, as the app
// sends it: with the __typename fields that its cache adds to every selection.
import fs from "fs";
import path from "path";

import { addTypenameToDocument } from "@apollo/client/utilities";
import { Kind, Lexer, print, Source, TokenKind, type DocumentNode } from "graphql";

import { operationCosts, REQUEST_LIMITS, type RequestCost } from "./requestCost";

const root = path.resolve(__dirname, "..");

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const isOperation = (value: unknown): value is DocumentNode =>
  (value as DocumentNode | null)?.kind === Kind.DOCUMENT &&
  (value as DocumentNode).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);

const operations = sourceFiles(path.join(root, "src"))
  .filter((file) => fs.readFileSync(file, "utf8").includes("gql`"))
  .flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.entries(require(file) as Record<string, unknown>)
      .filter((entry): entry is [string, DocumentNode] => isOperation(entry[1]))
      .map(([name, document]) => [name, addTypenameToDocument(document)] as const),
  );

function tokens(document: DocumentNode): number {
  const lexer = new Lexer(new Source(print(document)));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count++;
  return count;
}

// Room for the app's operations to grow without meeting a refusal: half of each count, and three
// levels of nesting.
const margin = (measure: keyof RequestCost) =>
  measure === "depth" ? REQUEST_LIMITS.depth - 3 : REQUEST_LIMITS[measure] / 2;

test("the app's operations are found", () => {
  expect(operations.map(([name]) => name)).toEqual(
    expect.arrayContaining(["search2Document", "getProductQuery", "accountQuery"]),
  );
});

test.each(operations)("%s stays well within every limit", (_name, document) => {
  // Without variables a search counts its default page, larger than any page the app asks for.
  const [cost] = operationCosts(document, null);
  expect(tokens(document)).toBeLessThanOrEqual(REQUEST_LIMITS.tokens / 2);
  expect(Buffer.byteLength(print(document))).toBeLessThanOrEqual(REQUEST_LIMITS.bodyBytes / 8);
  const measures = ["aliases", "fields", "depth", "results", "searches", "searchWork"] as const;
  // Pairs, so a failure names the measure.
  expect(measures.map((m) => [m, cost[m] <= margin(m)])).toEqual(measures.map((m) => [m, true]));
});
