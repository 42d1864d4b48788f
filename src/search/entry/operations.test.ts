/** @jest-environment node */
import fs from "fs";
import path from "path";

import { buildSchema, validate, type DocumentNode } from "graphql";

import { suggestionsQuery } from "../suggestions/suggestionsQuery";
import { clearSearchHistoryMutation } from "./field/clearSearchHistoryMutation";
import {
  getBrandsWithPrefixQuery,
  getSearchHistoryQuery,
  searchTypeaheadQuery,
} from "./lists/searchListQueries";

/**
 * The path starts from this folder, so the result does not depend on where Jest is started.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, "../../../service/schema.graphql"), "utf8"),
);

// `gql` checks syntax only; validating against the schema also catches unknown fields, wrong
// argument types and missing required arguments.
describe("search entry operations fit the service's schema", () => {
  test.each<[string, DocumentNode]>([
    ["searchTypeahead", searchTypeaheadQuery],
    ["getSearchHistory", getSearchHistoryQuery],
    ["getBrandsWithPrefix", getBrandsWithPrefixQuery],
    ["clearSearchHistory", clearSearchHistoryMutation],
    ["suggestions", suggestionsQuery],
  ])("%s", (_name, document) => {
    // Comparing the error list with an empty one prints the messages on failure.
    expect(validate(schema, document)).toEqual([]);
  });
});
