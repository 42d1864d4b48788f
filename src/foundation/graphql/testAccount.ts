import type { Account } from "../../graphql/AccountFragment";

/** An account record as the service delivers it, for tests. */
export function testAccount(fields: Partial<Account> = {}): Account {
  return {
    __typename: "Account",
    analyticsId: "a-1",
    countryAuto: "US",
    countryProvided: null,
    currency: "USD",
    email: "ann@example.com",
    emailVerified: true,
    isInternal: false,
    searchHistoryEnabled: true,
    mtsUnits: null,
    mtsConvertFlat: null,
    ...fields,
  };
}
