/*
 * Renders the account hooks and the wrapper component against a fake service and reads the drawn
 * text. Some tests provide only the client; others go through the app's setup component with a
 * seeded fake storage, so the stored copy, the cache and the hooks are tested together. The cases
 * cover the log-in state, starting without network, one record shared by all readers and the
 * device, and what the wrapper draws while loading, without an account and after a failure.
 */
import { gql } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import type { Account } from "../../graphql/AccountFragment";
import { fakeStorage } from "../../platform/storage/fake";
import { ApolloSetup } from "../../app/ApolloSetup";
import { testAccount } from "./testAccount";
import { testGraphqlClient } from "./testGraphqlClient";
import { useAccount, useIsLoggedIn, withAccount } from "./useAccount";

/**
 * Draws the country and the log-in state as one text, such as "SE true", with "-" for a null
 * country or no account yet.
 */
function LogInState() {
  const account = useAccount();
  const loggedIn = useIsLoggedIn();
  return <Text testID="state">{`${account?.countryProvided ?? "-"} ${loggedIn}`}</Text>;
}

describe("the log-in state", () => {
  test.each([
    ["an e-mail", "ann@example.com", "true"],
    ["an empty e-mail", "", "true"],
    ["no e-mail", null, "false"],
  ])("an account with %s is logged in: %s", async (_case, email, loggedIn) => {
    // Only null means logged out; the empty e-mail row guards against a plain truthiness check.
    const { client } = testGraphqlClient(() => ({ data: { account: testAccount({ email }) } }));
    render(
      <ApolloProvider client={client}>
        <LogInState />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId("state")).toHaveTextContent(`- ${loggedIn}`));
  });

  test.each([["mtsConvertFlat"], ["searchHistoryEnabled"], ["countryProvided"]] as const)(
    "without network, an older stored copy that lacks %s still starts logged in",
    async (field) => {
      // Removes the field named by the row, as in a copy stored before that field existed.
      const { [field]: _dropped, ...older } = testAccount({ countryProvided: "SE" });
      fakeStorage.seed({ account: JSON.stringify(older) });
      // Every query fails, so whatever is drawn can only have come from the stored copy.
      const { client } = testGraphqlClient(() => new TypeError("Network request failed"));
      render(
        <ApolloSetup client={client}>
          <LogInState />
        </ApolloSetup>,
      );
      // The dropped field reads as null. That shows only when it is the country itself; the other
      // two rows still draw "SE".
      const expected = field === "countryProvided" ? "- true" : "SE true";
      expect(await screen.findByText(expected)).toBeTruthy();
    },
  );

  test("without network, a stored account with an e-mail starts logged in", async () => {
    fakeStorage.seed({ account: JSON.stringify(testAccount({ countryProvided: "SE" })) });
    const { client } = testGraphqlClient(() => new TypeError("Network request failed"));
    render(
      <ApolloSetup client={client}>
        <LogInState />
      </ApolloSetup>,
    );
    expect(await screen.findByText("SE true")).toBeTruthy();
  });
});

describe("the one account record", () => {
  test("a warm-up equal to the stored copy writes nothing to the device", async () => {
    fakeStorage.seed({ account: JSON.stringify(testAccount()) });
    const { client, asked } = testGraphqlClient(() => ({ data: { account: testAccount() } }));
    render(
      <ApolloSetup client={client}>
        <LogInState />
      </ApolloSetup>,
    );
    // The query is recorded as asked before its answer is delivered, so this alone does not prove
    // that the answer has arrived.
    await waitFor(() => expect(asked).toEqual(["account"]));
    // One timer turn lets the answer pass through the cache, giving an unwanted write the chance
    // to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(fakeStorage.calls().filter((c) => c.op === "setItem")).toEqual([]);
  });

  test("a mutation answering one account field changes it for every reader and on the device", async () => {
    fakeStorage.seed({ account: JSON.stringify(testAccount()) });
    // The mutation answers a single field and no id. It can still reach the account because the
    // cache files every object of type Account under one fixed identity.
    const { client } = testGraphqlClient((name) =>
      name === "setCountry"
        ? { data: { setCountry: { __typename: "Account", countryProvided: "FR" } } }
        : { data: { account: testAccount() } },
    );
    render(
      <ApolloSetup client={client}>
        <LogInState />
      </ApolloSetup>,
    );
    // Waits until the account is on screen, so the mutation changes a record that is already
    // there.
    await screen.findByText("- true");

    await client.mutate({
      mutation: gql`
        mutation setCountry {
          setCountry {
            countryProvided
          }
        }
      `,
    });

    expect(await screen.findByText("FR true")).toBeTruthy();
    // The device write follows the cache change asynchronously, so it is polled for. The full
    // comparison shows that the other fields were kept and not replaced by the mutation's partial
    // answer.
    await waitFor(() => {
      const stored = JSON.parse(fakeStorage.get("account")!) as Account;
      expect(stored).toEqual(testAccount({ countryProvided: "FR" }));
    });
  });
});

describe("withAccount", () => {
  function Shows({ account, label }: { account: Account | null; label: string }) {
    return <Text testID="shows">{`${label} ${account === null ? "none" : account.currency}`}</Text>;
  }
  // A static property on the wrapped component, checked below to be carried over to the wrapper.
  Shows.screenName = "Shows";
  const WithAccount = withAccount(Shows);

  test("draws nothing while loading, then the component with the account in place of the caller's", async () => {
    const { client } = testGraphqlClient(() => ({
      data: { account: testAccount({ currency: "SEK" }) },
    }));
    render(
      <ApolloProvider client={client}>
        <WithAccount label="x" account={testAccount({ currency: "EUR" })} />
      </ApolloProvider>,
    );
    // Checked right after the render, before the service's promise has had a turn to deliver.
    expect(screen.queryByTestId("shows")).toBeNull();
    expect(await screen.findByText("x SEK")).toBeTruthy();
    expect(WithAccount.displayName).toBe("Shows");
    expect((WithAccount as unknown as { screenName: string }).screenName).toBe("Shows");
  });

  test("when the service has no account the component gets null", async () => {
    // A null account is a complete answer, unlike loading or failing, so the component is drawn.
    const { client } = testGraphqlClient(() => ({ data: { account: null } }));
    render(
      <ApolloProvider client={client}>
        <WithAccount label="x" />
      </ApolloProvider>,
    );
    expect(await screen.findByText("x none")).toBeTruthy();
  });

  test("a failed account query draws nothing", async () => {
    const { client, asked } = testGraphqlClient(() => new Error("boom"));
    render(
      <ApolloProvider client={client}>
        <WithAccount label="x" />
      </ApolloProvider>,
    );
    await waitFor(() => expect(asked).toEqual(["account"]));
    // Nothing is drawn while loading either, so the failure must be given time to arrive before
    // its absence from the screen means anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId("shows")).toBeNull();
  });
});
