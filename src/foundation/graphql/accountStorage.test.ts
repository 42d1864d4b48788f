/*
 * Checks how the stored account and the client's cached account follow each other. A test client
 * answers operations by name from a function and lists them in `asked`, while the fake storage can
 * act as another tab. The tests start `accountStorage`, let pending work settle, change one side
 * and then look at the other. Start-up may ask the service too, so requests are counted from a
 * mark taken after settling.
 */
import { gql } from "@apollo/client";

import { AccountActionResultFragment } from "../../graphql/AccountActionResultFragment";
import { fakeStorage } from "../../platform/storage/fake";
import { accountQuery } from "./accountQuery";
import { accountStorage } from "./accountStorage";
import { testAccount } from "./testAccount";
import { testGraphqlClient } from "./testGraphqlClient";

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * chains of the fakes play out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("another tab's account", () => {
  test("a changed account stored elsewhere makes this tab ask the service once, and log in", async () => {
    // The answer function reads this variable at each request, so assigning a new account later
    // changes what the service says from then on.
    let serviceAccount = testAccount({ email: null });
    const { client, asked } = testGraphqlClient(() => ({ data: { account: serviceAccount } }));
    fakeStorage.seed({ account: JSON.stringify(serviceAccount) });
    await accountStorage(client);
    await settle();
    const before = asked.length;

    serviceAccount = testAccount({ email: "ann@example.com" });
    fakeStorage.changeElsewhere("account", JSON.stringify(serviceAccount));
    await settle();
    expect(asked.slice(before)).toEqual(["account"]);
    // `readQuery` looks in the cache and sends nothing, so the new e-mail address must have
    // arrived with the one request counted above.
    expect(client.readQuery({ query: accountQuery })?.account?.email).toBe("ann@example.com");
  });

  test.each([
    ["another key", "settings"],
    ["the pending save", "saveProduct"],
  ])("%s changed elsewhere asks nothing", async (_case, key) => {
    const { client, asked } = testGraphqlClient(() => ({ data: { account: testAccount() } }));
    await accountStorage(client);
    await settle();
    const before = asked.length;
    fakeStorage.changeElsewhere(key, "{}");
    await settle();
    expect(asked.length).toBe(before);
  });

  test("a failed ask is quiet", async () => {
    // An `Error` returned in place of data makes the request fail.
    const { client, asked } = testGraphqlClient(() => new Error("offline"));
    await accountStorage(client);
    fakeStorage.changeElsewhere("account");
    await settle();
    expect(asked).toContain("account");
  });
});

describe("after a log-out", () => {
  test("the answer's visitor account is stored, and a failed refetch does not stop the watch", async () => {
    const logOut = gql`
      mutation logOut {
        logOut {
          ...AccountActionResultFragment
        }
      }
      ${AccountActionResultFragment}
    `;
    // Holds an account or an `Error`, and the answer function below tells them apart at each
    // request.
    let serviceAccount: unknown = testAccount();
    const visitor = testAccount({ email: null, emailVerified: null, analyticsId: "v-1" });
    const { client } = testGraphqlClient((name) => {
      if (name === "logOut") {
        // `__typename` is what the cache uses to match the fragment's type to the object.
        const result = { __typename: "AccountActionResult", success: true, errorCode: null };
        return { data: { logOut: { ...result, account: visitor } } };
      }
      return serviceAccount instanceof Error
        ? serviceAccount
        : { data: { account: serviceAccount } };
    });
    await accountStorage(client);
    await settle();
    expect(JSON.parse(fakeStorage.get("account")!).email).toBe("ann@example.com");

    await client.mutate({ mutation: logOut });
    await settle();
    // The service would still answer with the logged-in account at this point, so the null e-mail
    // can only come from the mutation's own answer.
    expect(JSON.parse(fakeStorage.get("account")!).email).toBeNull();

    serviceAccount = new Error("offline");
    // `resetStore` empties the cache and refetches the active queries; that refetch fails here, so
    // its rejection is caught to let the test go on.
    await client.resetStore().catch(() => {});
    await settle();
    // The failed refetch leaves the visitor's account in storage instead of clearing it.
    expect(JSON.parse(fakeStorage.get("account")!).email).toBeNull();

    serviceAccount = testAccount({ email: "bo@example.com" });
    // "active" covers queries that are still being watched, so the new account reaches storage
    // only if the watch outlived the failure above.
    await client.refetchQueries({ include: "active" });
    await settle();
    expect(JSON.parse(fakeStorage.get("account")!).email).toBe("bo@example.com");
  });
});
