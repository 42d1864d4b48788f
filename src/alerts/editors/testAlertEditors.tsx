import { act, fireEvent, screen } from "@testing-library/react-native";

import { testAccount } from "../../foundation/graphql/testAccount";
import { navigationRef } from "../../foundation/navigation/navigationRef";
import { advance, openSettings, renderSettingsModal } from "../../settings/testSettingsModal";
import { testAlert, testAlertFilters } from "../record/testAlerts";
import { locations as serviceLocations } from "../../../service/locations";
import type { Alert, AlertFilters } from "../record/alertFragments";

/** An alert's filters as the service gives them: every field, null where not set. */
export const storedFilters = testAlertFilters;

type Answer = { data: Record<string, unknown> } | Error;

const SUGGESTIONS = [
  { code: "US", name: "United States" },
  { code: "GB", name: "United Kingdom" },
];

/**
 * A stand-in for the alerts of one account: `getAlert` answers from the store, `updateAlert`
 * stores exactly what it is sent (absent fields unset). `fail` queues failures for the next
 * updates; `sent` holds the variables of each update.
 */
export function alertService(alerts: Alert[]) {
  const store = new Map(alerts.map((alert) => [alert.id, alert]));
  const sent: { id: string; searchQuery: Record<string, unknown> }[] = [];
  const failures: Error[] = [];
  const getAlertFailures: Error[] = [];
  const sizeFiltersAsked: Record<string, unknown>[] = [];
  const result = (alert: Alert | undefined) => ({
    __typename: "AlertResult",
    success: alert !== undefined,
    errorCode: alert ? null : "ALERT_NOT_FOUND",
    alert: alert ?? null,
  });

  const answer = (name: string, variables: Record<string, unknown>): Answer | undefined => {
    if (name === "getAlert") {
      const failure = getAlertFailures.shift();
      if (failure) return failure;
      return { data: { getAlert: result(store.get(variables.id as string)) } };
    }
    if (name === "updateAlert") {
      const { id, searchQuery } = variables as (typeof sent)[number];
      sent.push({ id, searchQuery });
      const failure = failures.shift();
      if (failure) return failure;
      const before = store.get(id);
      if (!before) return { data: { updateAlert: result(undefined) } };
      const { terms, ...fields } = searchQuery;
      const after: Alert = {
        ...before,
        terms: terms as string,
        filters: testAlertFilters(fields as Partial<AlertFilters>),
      };
      store.set(id, after);
      return { data: { updateAlert: result(after) } };
    }
    if (name === "locations") return { data: { locations: serviceLocations } };
    if (name === "locationFilterSuggestions") {
      return { data: { locationFilterSuggestions: { locations: SUGGESTIONS } } };
    }
    if (name === "sizeSystemsInfo") return { data: { sizeSystemsInfo: [] } };
    if (name === "sizeFilters") {
      sizeFiltersAsked.push(variables);
      return { data: letterSizeFilters };
    }
    return undefined;
  };

  return {
    answer,
    sent,
    sizeFiltersAsked,
    stored: (id: string) => store.get(id),
    /** The next updates fail so, one each. */
    failNextUpdates: (...errors: Error[]) => failures.push(...errors),
    failNextGetAlert: (error: Error) => getAlertFailures.push(error),
    remove: (id: string) => store.delete(id),
  };
}

export const connectionFailure = () => new TypeError("Network request failed");

const letterSizeFilters = {
  sizeFilters: {
    relevantGroups: [],
    relevantFilters: [
      {
        system: "letter",
        name: "size",
        dimensions: [
          { dimension: "default", name: "size", values: ["S", "M", "L"], min: null, max: null },
        ],
      },
    ],
  },
};

export const ID = "alert-1";

export async function go(screenName: string, params: object = { id: ID }) {
  await act(async () =>
    (navigationRef.navigate as (route: string, p?: object) => void)("Settings", {
      screen: screenName,
      params,
    }),
  );
  await advance(400);
}

/**
 * The settings modal at an editor of one stored alert, reached as a user does: the list, the
 * alert, the filter menu, the editor.
 */
export async function openEditor(
  route: string,
  alert: Alert,
  {
    via = ["AlertEdit", "AlertFilter"],
    account = testAccount(),
    beforeOpen,
  }: {
    via?: string[];
    account?: ReturnType<typeof testAccount>;
    beforeOpen?: (service: ReturnType<typeof alertService>) => void;
  } = {},
) {
  const service = alertService([alert]);
  beforeOpen?.(service);
  const client = await renderSettingsModal({ answer: service.answer, account });
  await openSettings("Alerts");
  for (const name of [...via, route]) await go(name);
  return { ...service, asked: client.asked };
}

export const done = () => screen.queryByTestId("alert-filter-done");
export const trash = () => screen.queryByTestId("alert-filter-delete");
export const pressDone = async () => {
  fireEvent.press(screen.getByTestId("alert-filter-done"));
  await advance(500);
};
export const pressBack = async () => {
  // The header keeps the screens below drawn too: the focused one's button is the last.
  fireEvent.press(screen.getAllByTestId("nav-back").at(-1)!);
  await advance(500);
};
export const handleLabel = (testID: string) => screen.getByTestId(testID).props["aria-valuetext"];

export const denim = (filters = {}) => testAlert(ID, "denim", { filters: storedFilters(filters) });

/** Each request as the service got it, keys included or left out. */
export const lastSent = (sent: { searchQuery: Record<string, unknown> }[]) =>
  sent.at(-1)?.searchQuery;
