/*
 * Checks the rules that turn the account's two country fields into the toggle's state, the change
 * it sends and the name on the row. Each case is a plain account object, so no screen or service
 * is involved.
 */
import { countryToggleChange, isAutomatic, shownCountryName } from "./countryState";

/**
 * Holds only DE and FR, so that JP can stand for a code the lookup does not know.
 */
const lookup = {
  codeToLocation: new Map([
    ["DE", { code: "DE", name: "Germany", nameShort: null, nameAlts: null, includes: null }],
    ["FR", { code: "FR", name: "France", nameShort: null, nameAlts: null, includes: null }],
  ]),
};

describe("the country toggle", () => {
  test.each([
    [
      "a chosen country goes back to automatic",
      { countryAuto: "FR", countryProvided: "DE" },
      false,
      { countryCode: null },
    ],
    [
      "automatic with a guess makes it the chosen one",
      { countryAuto: "FR", countryProvided: null },
      true,
      { countryCode: "FR" },
    ],
    [
      "automatic without a field for the choice",
      { countryAuto: "DE" },
      true,
      { countryCode: "DE" },
    ],
    [
      "automatic without a guess sends nothing",
      { countryAuto: "", countryProvided: null },
      true,
      null,
    ],
    ["no account at all sends nothing", null, true, null],
  ])("%s", (_case, account, automatic, change) => {
    // Both functions are checked on the same account because the change depends on the mode: with
    // DE chosen over a guess of FR the mode is not automatic, so null is sent.
    expect(isAutomatic(account)).toBe(automatic);
    expect(countryToggleChange(account)).toEqual(change);
  });
});

describe("the country shown", () => {
  test.each([
    ["automatic: the guess", { countryAuto: "FR", countryProvided: null }, "France"],
    ["chosen: the choice over the guess", { countryAuto: "FR", countryProvided: "DE" }, "Germany"],
    ["no code at all: Unknown", { countryAuto: "", countryProvided: null }, "Unknown"],
    [
      "a code the lookup lacks (still loading): nothing",
      { countryAuto: "JP", countryProvided: null },
      undefined,
    ],
  ])("%s", (_case, account, name) => {
    // JP gives undefined and not "Unknown", which is kept for an account with no code at all.
    expect(shownCountryName(account, lookup)).toBe(name);
  });
});
