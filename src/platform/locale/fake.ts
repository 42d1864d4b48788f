/*
 * Serves locale facts from memory. Every getter goes through read, so a seed or a failure set by a
 * test shows on the next call, and reset undoes both.
 */
import type { LocaleFacts } from "./types";

type Facts = {
  country: string | null;
  locales: string[];
  currencies: string[];
  timeZone: string | null;
};

const defaults: Facts = {
  country: "US",
  locales: ["en-US"],
  currencies: ["USD"],
  timeZone: "America/New_York",
};

let facts: Facts = { ...defaults };
let failure: Error | null = null;

function read<K extends keyof Facts>(key: K): Facts[K] {
  if (failure) throw failure;
  return facts[key];
}

export const fakeLocale = {
  seed(changes: Partial<Facts>): void {
    // Seeds add up: country "GB" and then an empty currencies list leaves both in force.
    facts = { ...facts, ...changes };
  },
  /** From now on every read throws, as a platform that cannot give its facts. */
  failWith(error: Error = new Error("locale unavailable")): void {
    failure = error;
  },
  reset(): void {
    facts = { ...defaults };
    failure = null;
  },
};

export const locale = {
  country: () => read("country"),
  // A copy, because reset copies only the outer object: editing the list itself could change the
  // defaults for later tests.
  locales: () => [...read("locales")],
  currencies: () => [...read("currencies")],
  timeZone: () => read("timeZone"),
} satisfies LocaleFacts;
