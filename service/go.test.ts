/*
 * Checks that a product link finds its listing whatever characters the id holds, and that
 * malformed links give 404. Each call builds a catalogue with extra listings, runs the redirect
 * handler directly against a small fake response, and compares the recorded status and Location.
 */
import type { OutgoingHttpHeaders, ServerResponse } from "node:http";

import { createCatalogueStore, type CatalogueStore } from "./catalogueStore";
import { createGoRedirect } from "./go";

const ORIGIN = "http://localhost:4000";
/**
 * Characters with a meaning of their own in a web address, plus letters outside ASCII; each must
 * survive one round of escaping.
 */
const ODD_IDS = ["abc+def==", "a/b", "50%", "a b?c#d", "ünï"];

/** The catalogue with one listing copied under each odd id, going to its own web address. */
function storeWithOddIds(): CatalogueStore {
  const store = createCatalogueStore({ size: 30 });
  const base = store.listings[0]!;
  const odd = ODD_IDS.map((id) => ({ ...base, id, url: `https://shop.test/${id}` }));
  const listings = [...store.listings, ...odd];
  // The redirect looks listings up through byId, so the map is rebuilt; extending the list alone
  // would leave the odd ids unfound.
  return { ...store, listings, byId: new Map(listings.map((l) => [l.id, l])) };
}

/** What the redirect answers for a path: its status and where it sends the browser. */
function answer(path: string): { status: number; location?: string } {
  const result: { status: number; location?: string } = { status: 0 };
  // Records just what the tests compare. The status stays 0 if the handler writes no head.
  const response = {
    writeHead(status: number, headers: OutgoingHttpHeaders = {}) {
      result.status = status;
      if (typeof headers.Location === "string") result.location = headers.Location;
      return response;
    },
    end: () => response,
  };
  createGoRedirect(storeWithOddIds())(
    response as unknown as ServerResponse,
    new URL(path, ORIGIN),
    ORIGIN,
  );
  return result;
}

describe("/go/<id>", () => {
  test.each(ODD_IDS)("the escaped id %p finds its product", (id) => {
    expect(answer(`/go/${encodeURIComponent(id)}`)).toEqual({
      status: 302,
      location: `https://shop.test/${id}`,
    });
  });

  // The last path decodes once to abc%2Bdef, which is no id in the catalogue.
  test.each([
    ["an escape that does not decode", "/go/abc%E0%A4%A"],
    ["an id split by a bare slash", "/go/a/b"],
    ["an id written with its escapes once more", `/go/${encodeURIComponent("abc%2Bdef")}`],
  ])("%s finds nothing", (_case, path) => {
    expect(answer(path).status).toBe(404);
  });
});
