/*
 * Checks the answer built ahead of the service for an account change: it must have the shape of a
 * successful mutation result, keyed by the mutation's name, and leave the account passed in
 * untouched.
 */
import { testAccount } from "../foundation/graphql/testAccount";
import type { Account } from "../graphql/AccountFragment";
import { createOptimisticAccountResponse } from "./createOptimisticAccountResponse";

describe("createOptimisticAccountResponse", () => {
  const base = { currency: "USD", mtsUnits: "cm", mtsConvertFlat: null } as const;
  // Each row gives the mutation name, the changed fields and the fields expected over base. The
  // false row matters because false must replace null and not be taken for a missing value.
  test.each<[string, Partial<Account>, Partial<Account>]>([
    ["setUserCurrency", { currency: "EUR" }, { currency: "EUR", mtsUnits: "cm" }],
    ["setMeasurements", { mtsUnits: "in" }, { currency: "USD", mtsUnits: "in" }],
    ["setMeasurements", { mtsConvertFlat: true }, { mtsUnits: "cm", mtsConvertFlat: true }],
    ["setMeasurements", { mtsConvertFlat: false }, { mtsUnits: "cm", mtsConvertFlat: false }],
    ["setUserCurrency", {}, { currency: "USD", mtsUnits: "cm", mtsConvertFlat: null }],
  ])("%s with %j: a successful answer with the account changed", (name, changed, expected) => {
    const account = testAccount(base);
    // Writing to a frozen object throws in module code, so changing the input would fail the test
    // at once.
    const frozen = Object.freeze(testAccount(base));
    expect(createOptimisticAccountResponse(frozen, Object.freeze({ ...changed }), name)).toEqual({
      __typename: "Mutation",
      [name]: {
        __typename: "AccountActionResult",
        success: true,
        account: testAccount({ ...base, ...expected }),
        errorCode: null,
      },
    });
    expect(frozen).toEqual(account);
  });

  test("the answer's account is a new record, not the cached one", () => {
    const account = testAccount();
    const answer = createOptimisticAccountResponse(account, { currency: "GBP" }, "setUserCurrency");
    // Compares identity, since an equal copy is wanted but the same object is not.
    expect(answer.setUserCurrency.account).not.toBe(account);
    expect(Object.keys(answer)).toEqual(["__typename", "setUserCurrency"]);
  });

  test("an account record without its type name still comes out as an Account", () => {
    // Takes the type name off, so the one in the answer can't have been copied from the input.
    const { __typename, ...bare } = testAccount();
    expect(__typename).toBe("Account");
    const answer = createOptimisticAccountResponse(bare as Account, {}, "setCountry");
    expect(answer.setCountry.account.__typename).toBe("Account");
  });
});
