import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { testGraphqlClient } from "../../foundation/graphql/testGraphqlClient";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import type { Account } from "../../graphql/AccountFragment";
import { SearchQueryContext } from "../../search/query/searchContexts";
import { replaceSearchQueryState } from "../../search/query/searchQueryState";
import type { PlimSearchQuery } from "../../search/query/plimSearchQuery";
import { BrickAlert } from "../../search/masonry/elements/BrickAlert";
import { HorizontalAlert } from "../../search/masonry/elements/HorizontalAlert";
import { ENTER_EXIT_MS } from "../../ui/EnterExitTransition";
import type { Alert } from "../record/alertFragments";
import { getAlertsAnswer, testAlert } from "../record/testAlerts";
import { ActionAlertButton } from "./ActionAlertButton";

// With fake timers the leaving state of a transition stays until a test moves the clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const jeansAlert = testAlert("a1", "jeans");

/**
 * What the service answers in one test; anything left out falls back to a logged-in, verified
 * account with one "jeans" alert, searching for "jeans".
 */
type Answers = {
  account?: Account | null;
  /**
   * Null is a refused query, an Error a failed one, and an empty list a user without alerts.
   */
  alerts?: Alert[] | null | Error;
  query?: PlimSearchQuery;
};

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

async function renderStatus(Component: ComponentType, answers: Answers = {}) {
  // Reassigned by refetchWith, and read by the handler at each request. The comparison with
  // undefined keeps null as an answer of its own, where ?? would have replaced it with the
  // default.
  let alerts = answers.alerts === undefined ? [jeansAlert] : answers.alerts;
  const service = testGraphqlClient((name) => {
    if (name === "account") return { data: { account: answers.account ?? testAccount() } };
    if (name === "getAlerts") {
      if (alerts instanceof Error) return alerts;
      return getAlertsAnswer(alerts);
    }
    // Any other operation gets an error, so a component cannot come to depend on an unplanned
    // query unnoticed.
    return new Error(`unexpected ${name}`);
  });
  const searchQuery = replaceSearchQueryState(
    { type: "search", plimSearchQuery: answers.query ?? { terms: "jeans" } },
    0,
  );
  // The wrapper keeps the navigator's own props away from the component. It is made once per call,
  // so its identity stays the same across redraws and the screen is not remounted.
  const Screen = () => <Component />;
  render(
    <ApolloProvider client={service.client}>
      <SearchQueryContext value={searchQuery}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Results" component={Screen} />
            <Stack.Screen name="SetAlertFlow" component={Named} />
            <Stack.Screen name="Settings" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </SearchQueryContext>
    </ApolloProvider>,
  );
  // An empty async act lets the pending answers arrive and be drawn before the test looks.
  await act(async () => {});
  return {
    ...service,
    /** A new answer for the next "getAlerts", refetched as a mutation would ask. */
    async refetchWith(next: Alert[]) {
      // Swapped before the refetch, because the handler reads the variable when the request comes
      // in.
      alerts = next;
      await act(async () => {
        await service.client.refetchQueries({ include: ["getAlerts"] });
      });
    },
  };
}

const pressedRoute = () => navigationRef.getCurrentRoute();

describe("the filter bar's alert button", () => {
  // The last column is the expected target: null for the set-alert flow, "close" for the alerts
  // list. A refused or failed query looks like having no alert, and a search without terms matches
  // none, even when the list holds an alert with empty terms.
  test.each<[string, string, Answers, string | null]>([
    ["no alert for the search", "Set Alert", { query: { terms: "boots" } }, null],
    ["an alert and a verified account", "Alert Active", {}, "close"],
    [
      "an alert and an unverified account",
      "Verify Email",
      { account: testAccount({ emailVerified: false }) },
      "close",
    ],
    ["a refused alerts query", "Set Alert", { alerts: null }, null],
    ["a failed alerts query", "Set Alert", { alerts: new Error("offline") }, null],
    [
      "a search without terms",
      "Set Alert",
      { query: { terms: "" }, alerts: [{ ...jeansAlert, terms: "" }] },
      null,
    ],
  ])("%s: %s", async (_name, title, answers, leftButton) => {
    await renderStatus(ActionAlertButton, answers);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("alert-button"));
    await act(async () => {});
    if (leftButton === null) {
      expect(pressedRoute()?.name).toBe("SetAlertFlow");
      // The flow is opened without parameters.
      expect(pressedRoute()?.params).toBeUndefined();
    } else {
      expect(pressedRoute()).toMatchObject({
        name: "Settings",
        params: { screen: "Alerts", params: { leftButton: "close" } },
      });
    }
  });

  test("logged out, nothing is asked of the alerts", async () => {
    const service = await renderStatus(ActionAlertButton, {
      account: testAccount({ email: null }),
    });
    expect(screen.getByText("Set Alert")).toBeOnTheScreen();
    // Checking the title would not be enough: "Set Alert" is also what an answered but empty list
    // shows.
    expect(service.asked).not.toContain("getAlerts");
  });

  test("a re-run of getAlerts after a new alert turns Set Alert into Alert Active", async () => {
    const service = await renderStatus(ActionAlertButton, { alerts: [] });
    expect(screen.getByText("Set Alert")).toBeOnTheScreen();
    await service.refetchWith([jeansAlert]);
    expect(screen.getByText("Alert Active")).toBeOnTheScreen();
  });
});

describe("the alert tile and row", () => {
  test("the tile offers an alert for the terms, in bold between quotes", async () => {
    await renderStatus(BrickAlert, { alerts: [] });
    expect(screen.getByText("Set Alert")).toBeOnTheScreen();
    // Text matches are exact, so finding the quoted terms alone and again within the whole
    // sentence shows that they have a text element of their own.
    expect(screen.getByText("“jeans”")).toBeOnTheScreen();
    expect(screen.getByText("For new results for\n“jeans”")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("alert-tile-set"));
    await act(async () => {});
    expect(pressedRoute()?.name).toBe("SetAlertFlow");
  });

  test.each<[string, ComponentType, string]>([
    ["tile", BrickAlert, "To get alerts, check and verify your email."],
    // No-break spaces: "verify your email." never breaks.
    ["row", HorizontalAlert, "To get alerts, check and verify\u00a0your\u00a0email."],
  ])("the %s asks an unverified account to verify", async (_name, Component, verifyText) => {
    await renderStatus(Component, { account: testAccount({ emailVerified: false }) });
    expect(screen.getByText(verifyText)).toBeOnTheScreen();
    // The alert exists here, so this guards against showing it as active before the address is
    // verified.
    expect(screen.queryByText("Alert active.")).toBeNull();
  });

  test("the row moves from upsell to active: the old state leaves over 200 ms as the new one enters", async () => {
    const service = await renderStatus(HorizontalAlert, { alerts: [] });
    expect(screen.getByText("Set New Items Alert")).toBeOnTheScreen();
    await service.refetchWith([jeansAlert]);
    expect(screen.getByText("Alert active.")).toBeOnTheScreen();
    // Both states are on screen right after the answer: the old one is still leaving.
    expect(screen.getByText("Set New Items Alert")).toBeOnTheScreen();
    await act(async () => {
      // Runs a little past the transition, so its end does not fall exactly on the tested moment.
      jest.advanceTimersByTime(ENTER_EXIT_MS + 50);
    });
    expect(screen.queryByText("Set New Items Alert")).toBeNull();
    fireEvent.press(screen.getByTestId("alert-row-edit"));
    await act(async () => {});
    expect(pressedRoute()).toMatchObject({
      name: "Settings",
      params: { screen: "Alerts", params: { leftButton: "close" } },
    });
  });
});
