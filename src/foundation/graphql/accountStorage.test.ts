import { fakeStorage } from "../../platform/storage/fake";
import { accountQuery } from "./accountQuery";
import { accountStorage } from "./accountStorage";
import { testAccount } from "./testAccount";
import { testGraphqlClient } from "./testGraphqlClient";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("another tab's account", () => {
  test("a changed account stored elsewhere makes this tab ask the service once, and log in", async () => {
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
    const { client, asked } = testGraphqlClient(() => new Error("offline"));
    await accountStorage(client);
    fakeStorage.changeElsewhere("account");
    await settle();
    expect(asked).toContain("account");
  });
});
