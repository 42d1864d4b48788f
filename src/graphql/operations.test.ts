// Every operation document the app exports must be valid against the stand-in service's schema, so
// the app and the service cannot drift apart silently.
import fs from "fs";
import { buildSchema, Kind, validate, type DocumentNode } from "graphql";
import path from "path";

/**
 * Two levels above this folder is the project root, which holds both `service` and `src`.
 */
const root = path.resolve(__dirname, "../..");
const schema = buildSchema(fs.readFileSync(path.join(root, "service/schema.graphql"), "utf8"));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out because requiring one below would run its describe and test calls as
    // part of this suite. A name such as "a.test.ts" fits both patterns and yields an empty list,
    // which flatMap drops.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (value as DocumentNode | null)?.kind === Kind.DOCUMENT;
}

/**
 * The text check comes before `require`, so only modules that contain a gql template are loaded.
 * Exported documents without an operation, such as a lone fragment, are dropped afterwards.
 */
const operations = sourceFiles(path.join(root, "src"))
  .filter((file) => fs.readFileSync(file, "utf8").includes("gql`"))
  .flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.entries(require(file) as Record<string, unknown>)
      .filter(([, value]) => isDocument(value))
      .filter(([, value]) =>
        (value as DocumentNode).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
      )
      .map(([name, value]) => [name, path.relative(root, file), value as DocumentNode] as const),
  );

describe("the app's GraphQL operations", () => {
  test("are found in the source", () => {
    // The cases below are built from whatever the scan found, so a scan that misses files would
    // otherwise go unnoticed.
    expect(operations.length).toBeGreaterThan(3);
  });

  test.each(operations)(
    "%s (%s) is valid against the service's schema",
    (_name, _file, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );
});
