/** @jest-environment node */
import { SEARCH_CURRENCIES } from "../src/graphql/searchInputRules";
import { startService, type RunningService } from "./server";
import { sessionClient } from "./testClient";

const ACCOUNT = "email currency countryAuto countryProvided mtsUnits mtsConvertFlat";
/**
 * The three mutations select the same fields, so one `Result` type and one `mutate` helper serve
 * them all.
 */
const RESULT = `success errorCode account { ${ACCOUNT} }`;
const SET_CURRENCY = `mutation setUserCurrency($currency: String!) {
  setUserCurrency(currency: $currency) { ${RESULT} }
}`;
/**
 * `$countryCode` is nullable because null is a value with a meaning here: it takes the chosen
 * country back.
 */
const SET_COUNTRY = `mutation setCountry($countryCode: String) {
  setCountry(countryCode: $countryCode) { ${RESULT} }
}`;
/**
 * Both variables are optional, so a test can leave one out or send it as null; the resolver treats
 * the two differently.
 */
const SET_MEASUREMENTS = `mutation setMeasurements($mtsUnits: String, $mtsConvertFlat: Boolean) {
  setMeasurements(mtsUnits: $mtsUnits, mtsConvertFlat: $mtsConvertFlat) { ${RESULT} }
}`;
/**
 * The account and the location suggestions come from one request, so a test can check that both
 * reflect the same chosen country.
 */
const READ = `query read {
  account { ${ACCOUNT} }
  locationFilterSuggestions { locations { code } }
}`;

type AccountFields = {
  email: string | null;
  currency: string;
  countryAuto: string;
  countryProvided: string | null;
  mtsUnits: string | null;
  mtsConvertFlat: boolean | null;
};
/**
 * A refusal also carries the account, as it stands without the refused change.
 */
type Result = { success: boolean; errorCode: string | null; account: AccountFields };

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, catalogueSize: 50, devEndpoints: true, log: () => {} });
});
afterAll(() => service.close());

/** A browser of its own: a visitor, or logged in as `email`. */
async function browser(email: string | null, acceptLanguage = "en-US") {
  // Each call opens a session of its own, so two calls with one address act as two browsers on the
  // same account.
  const client = await sessionClient(service.url, email, { "accept-language": acceptLanguage });
  const mutate = async (query: string, variables: Record<string, unknown>) => {
    const { body } = await client.gql<Record<string, Result>>(query, variables);
    // A refused setting arrives as data with `success: false`, so it passes this check; a GraphQL
    // error, such as a wrong variable type, fails the test here.
    expect(body.errors).toBeUndefined();
    // Each mutation selects a single root field, so the first value is its result whatever the
    // field is called.
    return Object.values(body.data!)[0];
  };
  return {
    setCurrency: (currency: string) => mutate(SET_CURRENCY, { currency }),
    setCountry: (countryCode: string | null) => mutate(SET_COUNTRY, { countryCode }),
    setMeasurements: (variables: Record<string, unknown>) => mutate(SET_MEASUREMENTS, variables),
    read: async () => {
      const { body } = await client.gql<{
        account: AccountFields;
        locationFilterSuggestions: { locations: { code: string }[] };
      }>(READ);
      const { account, locationFilterSuggestions } = body.data!;
      // Just the first suggestion is kept. With an empty list `suggested` is undefined, which
      // fails a comparison instead of throwing.
      return { ...account, suggested: locationFilterSuggestions.locations[0]?.code };
    },
    gql: client.gql.bind(client),
  };
}

describe("getCurrencies", () => {
  test("a few common codes, then every code a search takes in its order, with English names", async () => {
    const { body } = await (
      await browser(null)
    ).gql<{
      getCurrencies: Record<"shortList" | "fullList", { symbol: string; name: string }[]>;
    }>("{ getCurrencies { shortList { symbol name } fullList { symbol name } } }");
    const { shortList, fullList } = body.data!.getCurrencies;
    expect(shortList.map((c) => c.symbol)).toEqual(["USD", "EUR", "GBP", "CAD", "AUD"]);
    // The expected list is the one the search input itself uses, so a currency added or moved
    // there needs no change here.
    expect(fullList.map((c) => c.symbol)).toEqual([...SEARCH_CURRENCIES]);
    expect(fullList.slice(0, 3).map((c) => c.name)).toEqual(["US Dollar", "Euro", "British Pound"]);
  });
});

describe("setUserCurrency", () => {
  test("a search currency becomes the account's, in every browser logged in to it", async () => {
    const phone = await browser("currency@example.com");
    // The address differs from the phone's in case alone and must still lead to the same account.
    const laptop = await browser("Currency@Example.com");
    const answer = await phone.setCurrency("EUR");
    expect(answer).toMatchObject({ success: true, errorCode: null, account: { currency: "EUR" } });
    expect((await laptop.read()).currency).toBe("EUR");
    // A third account still reads USD, the currency for en-US, which shows that the change stayed
    // within one account.
    expect((await (await browser("someone@example.com")).read()).currency).toBe("USD");
  });

  test.each(["XYZ", "eur", "", "usd "])(
    "%j is CURRENCY_INVALID and changes nothing",
    async (code) => {
      // The cases share one service, so each gets an address of its own; the blank code becomes
      // "empty" and "usd " loses its space to keep the addresses well formed.
      const phone = await browser(`bad-currency-${code.trim() || "empty"}@example.com`);
      // GBP is set first because a new en-US account starts with USD: a refusal that wrongly reset
      // the currency would otherwise go unnoticed.
      await phone.setCurrency("GBP");
      const answer = await phone.setCurrency(code);
      expect(answer).toMatchObject({ success: false, errorCode: "CURRENCY_INVALID" });
      expect(answer.account.currency).toBe("GBP");
      expect((await phone.read()).currency).toBe("GBP");
    },
  );
});

describe("setCountry", () => {
  test("a country is chosen, null goes back to the automatic one, and the suggestions follow", async () => {
    // The browsers send different languages, fr-FR here and en-US on the laptop, so the FR
    // expected at the end can't come from the default header.
    const phone = await browser("country@example.com", "fr-FR");
    const laptop = await browser("country@example.com");
    expect(await phone.read()).toMatchObject({ countryAuto: "FR", suggested: "FR" });

    expect(await phone.setCountry("DE")).toMatchObject({
      success: true,
      account: { countryProvided: "DE" },
    });
    expect(await laptop.read()).toMatchObject({ countryProvided: "DE", suggested: "DE" });

    // The laptop clears what the phone chose, so the null has to reach the shared account and not
    // just the laptop's session.
    expect((await laptop.setCountry(null)).account.countryProvided).toBeNull();
    expect(await phone.read()).toMatchObject({ countryProvided: null, suggested: "FR" });
  });

  test.each(["Europe", "XX", "de", ""])(
    "%j is COUNTRY_INVALID and changes nothing",
    async (code) => {
      const phone = await browser(null);
      // With IT chosen first, a bad code that was taken as null would show up as a lost choice.
      // The empty string is such a case: `??` replaces null and undefined only, so it reaches the
      // country check and is refused.
      await phone.setCountry("IT");
      expect(await phone.setCountry(code)).toMatchObject({
        success: false,
        errorCode: "COUNTRY_INVALID",
        account: { countryProvided: "IT" },
      });
      expect(await phone.read()).toMatchObject({ countryProvided: "IT", suggested: "IT" });
    },
  );
});

describe("setMeasurements", () => {
  test("changes only the fields given; an explicit null clears one", async () => {
    const phone = await browser("mts@example.com");
    const laptop = await browser("mts@example.com");
    // Each call names one field. The second leaves `mtsUnits` undefined, so the resolver does not
    // put it into the changes and "in" stays.
    await phone.setMeasurements({ mtsUnits: "in" });
    await phone.setMeasurements({ mtsConvertFlat: true });
    expect(await laptop.read()).toMatchObject({ mtsUnits: "in", mtsConvertFlat: true });

    await laptop.setMeasurements({ mtsUnits: null });
    expect(await phone.read()).toMatchObject({ mtsUnits: null, mtsConvertFlat: true });
    // With no field given the set of changes is empty; the call still goes through, and the null
    // units and the true flag stay.
    await laptop.setMeasurements({});
    expect(await phone.read()).toMatchObject({ mtsUnits: null, mtsConvertFlat: true });
  });

  test("units other than orig, cm and in change nothing, also not the flag sent with them", async () => {
    const phone = await browser(null);
    await phone.setMeasurements({ mtsUnits: "cm", mtsConvertFlat: false });
    // The units are checked before the flag is looked at, and a refusal returns before anything is
    // stored, so the valid `true` is dropped along with "mm".
    const answer = await phone.setMeasurements({ mtsUnits: "mm", mtsConvertFlat: true });
    expect(answer).toMatchObject({ success: false, errorCode: "MEASUREMENTS_INVALID" });
    expect(await phone.read()).toMatchObject({ mtsUnits: "cm", mtsConvertFlat: false });
  });
});

describe("a visitor", () => {
  test("keeps its currency, country and measurements from one request to the next", async () => {
    // One client makes all the calls, since a visitor has no address by which a second browser
    // could reach the same account.
    const visitor = await browser(null);
    await visitor.setCurrency("JPY");
    await visitor.setCountry("JP");
    await visitor.setMeasurements({ mtsUnits: "in" });
    expect(await visitor.read()).toMatchObject({
      email: null,
      currency: "JPY",
      countryProvided: "JP",
      mtsUnits: "in",
      suggested: "JP",
    });
  });
});
