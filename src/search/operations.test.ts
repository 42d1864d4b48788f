/** @jest-environment node */
import fs from "fs";
import path from "path";

import {
  buildSchema,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type SelectionSetNode,
} from "graphql";

import { ProductFragment } from "../graphql/ProductFragment";
import { search2Document } from "./data/fetchSearchResultsPage";
import { locationsQuery } from "./lookups/useLocationsLookup";
import { sizeSystemsInfoQuery } from "./lookups/useSizeSystemsLookup";

/**
 * Read once, when the module loads, from a path relative to this folder; if the file is missing,
 * none of the tests here can run.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, "../../service/schema.graphql"), "utf8"),
);

// The fragment is checked inside a query that spreads it, as the cached client sends it.
const fragmentInUse = parse(`
  query fragmentInUse { getProduct(id: "1") { ...ProductFragment } }
  ${ProductFragment.loc?.source.body}
`);

describe("search operations fit the service's schema", () => {
  test.each<[string, DocumentNode]>([
    ["search2", search2Document],
    ["locations", locationsQuery],
    ["sizeSystemsInfo", sizeSystemsInfoQuery],
    ["ProductFragment", fragmentInUse],
  ])("%s", (_name, document) => {
    // `validate` returns the list of errors, so an empty one means the document fits, and a
    // failure prints what does not.
    expect(validate(schema, document)).toEqual([]);
  });
});

test("search2 selects a product exactly as the fragment does", () => {
  let inSearch: SelectionSetNode | undefined;
  visit(search2Document, {
    // Runs for each field on the way down; if several are named `product`, the last one visited is
    // kept.
    Field(node) {
      if (node.name.value === "product") inSearch = node.selectionSet;
    },
  });
  const fragment = ProductFragment.definitions[0];
  expect(fragment.kind).toBe("FragmentDefinition");
  if (fragment.kind !== "FragmentDefinition" || !inSearch) throw new Error("no selection");
  // Printing both evens out their layout, so indentation cannot fail the test, but a different
  // order of fields does.
  expect(print(inSearch)).toBe(print(fragment.selectionSet));
});
