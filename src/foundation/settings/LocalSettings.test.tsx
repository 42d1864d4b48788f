/*
 * Exercises the settings provider, its hook and its wrapper against a fake store and a GraphQL
 * client with scripted answers. `Probe` draws the settings as JSON and hands the hook's value to
 * `latest`, so tests read through `shown()` and make changes through `latest.updateSettings`. A
 * test prepares the store first, renders, and waits for the drawn element, which appears only
 * after the stored record has been read. Service answers and writes come later still and are
 * awaited separately.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect, type ReactNode } from "react";
import { Text } from "react-native";

import { fakeStorage } from "../../platform/storage/fake";
import {
  LocalSettingsProvider,
  useLocalSettings,
  withLocalSettings,
  type LocalSettingsValue,
} from "./LocalSettings";
import { testGraphqlClient } from "../graphql/testGraphqlClient";

/**
 * An Error stands for a failed request, while null is a successful response whose field is empty.
 */
function serviceAnswering(currencyAuto: string | null | Error) {
  return testGraphqlClient(() =>
    currencyAuto instanceof Error ? currencyAuto : { data: { currencyAuto } },
  );
}

let latest: LocalSettingsValue;
function Probe() {
  const value = useLocalSettings();
  // With no dependency list the effect runs after every draw of `Probe`, so `latest` follows each
  // change. Until a test has drawn it, `latest` still holds the previous test's value.
  useEffect(() => {
    latest = value;
  });
  return <Text testID="settings">{JSON.stringify(value.settings)}</Text>;
}

function renderWith(service: ReturnType<typeof serviceAnswering>, children: ReactNode = <Probe />) {
  return render(
    <ApolloProvider client={service.client}>
      <LocalSettingsProvider>{children}</LocalSettingsProvider>
    </ApolloProvider>,
  );
}

/**
 * Works only where settings exist: for undefined settings the text would be "undefined", which
 * does not parse. The test outside a provider reads `latest` instead.
 */
const shown = () => JSON.parse(String(screen.getByTestId("settings").props.children));

describe("starting the local settings", () => {
  test("a stored record becomes the settings and the service is not asked", async () => {
    fakeStorage.seed({ settings: JSON.stringify({ currency: "GBP", openLinksInBrowser: true }) });
    const service = serviceAnswering("EUR");
    renderWith(service);
    // Checked before anything is awaited, while the store read is still pending: nothing is drawn
    // rather than a default that might be replaced.
    expect(screen.toJSON()).toBeNull();
    await screen.findByTestId("settings");
    expect(shown()).toEqual({ currency: "GBP", openLinksInBrowser: true });
    expect(service.asked).toEqual([]);
  });

  test("the first start draws with USD at once, then takes the service's currency and stores it", async () => {
    // A placeholder until the query runs and the promise puts its own resolver here. Calling it
    // earlier would lose the currency and leave the query pending, hence the wait for
    // `service.asked` before answering.
    let answer: (currency: string) => void = () => {};
    const service = testGraphqlClient(
      () => new Promise((resolve) => (answer = (c) => resolve({ data: { currencyAuto: c } }))),
    );
    renderWith(service);
    await screen.findByTestId("settings");
    expect(shown()).toEqual({ currency: "USD" });
    await waitFor(() => expect(service.asked).toEqual(["currencyAuto"]));
    answer("EUR");
    await waitFor(() => expect(shown()).toEqual({ currency: "EUR" }));
    await waitFor(() => expect(fakeStorage.get("settings")).toBe('{"currency":"EUR"}'));
  });

  test("the service's currency, when it is USD already, is stored without drawing again", async () => {
    let draws = 0;
    // Uses the hook itself, so a changed settings value would draw it again and raise the count.
    function CountingProbe() {
      useLocalSettings();
      draws++;
      return <Probe />;
    }
    let answer: (currency: string) => void = () => {};
    const service = testGraphqlClient(
      () => new Promise((resolve) => (answer = (c) => resolve({ data: { currencyAuto: c } }))),
    );
    renderWith(service, <CountingProbe />);
    await screen.findByTestId("settings");
    await waitFor(() => expect(service.asked).toEqual(["currencyAuto"]));
    // Counted once the query is out but before its answer, so draws belonging to the start are
    // left out of the comparison.
    const afterFirst = draws;
    answer("USD");
    // The write shows that the answer has been handled; without this wait the unchanged count
    // could merely mean it had not arrived.
    await waitFor(() => expect(fakeStorage.get("settings")).toBe('{"currency":"USD"}'));
    expect(draws).toBe(afterFirst);
  });

  test.each([
    ["without connection", new TypeError("Network request failed")],
    ["with an empty answer", null],
  ])("a first start %s keeps USD and stores nothing", async (_case, answer) => {
    const service = serviceAnswering(answer);
    renderWith(service);
    await screen.findByTestId("settings");
    await waitFor(() => expect(service.asked).toEqual(["currencyAuto"]));
    // Lets queued promise callbacks run first, since the checks below expect no change and would
    // pass too early otherwise.
    await act(async () => {});
    expect(shown()).toEqual({ currency: "USD" });
    expect(fakeStorage.get("settings")).toBeUndefined();
  });

  // The first text fails to parse, the second parses to an array, and the third is a record with
  // an empty currency and a string where a boolean belongs. The service answers null, so USD can
  // only be the default.
  test.each([
    ["not JSON", "{"],
    ["not a record", "[]"],
    ["of no usable field", '{"currency":"","openLinksInBrowser":"yes"}'],
  ])("a stored record that is %s counts as none", async (_case, text) => {
    fakeStorage.seed({ settings: text });
    renderWith(serviceAnswering(null));
    await screen.findByTestId("settings");
    expect(shown()).toEqual({ currency: "USD" });
  });

  test.each([
    ["unknown to the service", "ZZZ"],
    ["in lower case", "eur"],
    ["a number", 978],
    ["missing", undefined],
  ])("a stored currency %s is dropped alone, and the service's is taken", async (_case, bad) => {
    // `JSON.stringify` omits an undefined field, so the "missing" row stores only
    // `openLinksInBrowser`. That field has to survive in every row.
    fakeStorage.seed({ settings: JSON.stringify({ currency: bad, openLinksInBrowser: true }) });
    const service = serviceAnswering("EUR");
    renderWith(service);
    await screen.findByTestId("settings");
    await waitFor(() => expect(shown()).toEqual({ currency: "EUR", openLinksInBrowser: true }));
    expect(service.asked).toEqual(["currencyAuto"]);
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.get("settings") ?? "{}")).toEqual({
        currency: "EUR",
        openLinksInBrowser: true,
      }),
    );
  });

  test("a service answer of a currency searches cannot use changes nothing", async () => {
    // Lower case is not corrected to "EUR": the answer is ignored, and USD stays without being
    // stored.
    const service = serviceAnswering("eur");
    renderWith(service);
    await screen.findByTestId("settings");
    await waitFor(() => expect(service.asked).toEqual(["currencyAuto"]));
    await act(async () => {});
    expect(shown()).toEqual({ currency: "USD" });
    expect(fakeStorage.get("settings")).toBeUndefined();
  });

  test("an unreadable store counts as none", async () => {
    fakeStorage.failWith("getItem");
    renderWith(serviceAnswering(null));
    await screen.findByTestId("settings");
    expect(shown()).toEqual({ currency: "USD" });
  });
});

describe("updateSettings", () => {
  test("keeps the other fields and stores both", async () => {
    fakeStorage.seed({ settings: JSON.stringify({ currency: "SEK" }) });
    renderWith(serviceAnswering(null));
    await screen.findByTestId("settings");
    // The new settings are on screen as soon as `act` returns; only the write needs waiting for.
    act(() => latest.updateSettings({ openLinksInBrowser: true }));
    expect(shown()).toEqual({ currency: "SEK", openLinksInBrowser: true });
    await waitFor(() =>
      expect(JSON.parse(fakeStorage.get("settings")!)).toEqual({
        currency: "SEK",
        openLinksInBrowser: true,
      }),
    );
  });

  test("a late currency answer replaces only the currency", async () => {
    let answer: (currency: string) => void = () => {};
    const service = testGraphqlClient(
      () =>
        new Promise((resolve) => (answer = (currencyAuto) => resolve({ data: { currencyAuto } }))),
    );
    renderWith(service);
    await screen.findByTestId("settings");
    // Changed while the currency query is still open. The answer must be merged into the settings
    // of that moment: merging into those from the start would give JPY but lose
    // `openLinksInBrowser`.
    act(() => latest.updateSettings({ openLinksInBrowser: true }));
    await act(async () => answer("JPY"));
    await waitFor(() => expect(shown()).toEqual({ currency: "JPY", openLinksInBrowser: true }));
  });

  test("a failed write keeps the change in memory", async () => {
    fakeStorage.seed({ settings: JSON.stringify({ currency: "SEK" }) });
    renderWith(serviceAnswering(null));
    await screen.findByTestId("settings");
    // Set after the start has finished, so the write that fails is the one made by the update
    // below.
    fakeStorage.failWith("setItem");
    act(() => latest.updateSettings({ currency: "NOK" }));
    await act(async () => {});
    expect(shown()).toEqual({ currency: "NOK" });
  });
});

describe("outside a provider", () => {
  test("gives no settings and an updateSettings that does nothing", () => {
    // Drawn without an Apollo provider too, so the hook has to manage with neither settings nor a
    // client.
    render(<Probe />);
    expect(latest.settings).toBeUndefined();
    expect(() => latest.updateSettings({ currency: "EUR" })).not.toThrow();
  });
});

describe("withLocalSettings", () => {
  type Props = LocalSettingsValue & { label: string };
  function Plain({ label, settings }: Props) {
    return <Text testID="wrapped">{`${label} ${settings?.currency}`}</Text>;
  }
  // Attached before wrapping, so that statics copied at that moment include it.
  Plain.screenName = "Plain";
  const Wrapped = withLocalSettings(Plain);

  test("gives the service value, passes the caller's inputs, and keeps statics and name", async () => {
    fakeStorage.seed({ settings: JSON.stringify({ currency: "CHF" }) });
    renderWith(serviceAnswering(null), <Wrapped label="price in" />);
    expect(await screen.findByTestId("wrapped")).toHaveTextContent("price in CHF");
    expect((Wrapped as unknown as { screenName: string }).screenName).toBe("Plain");
    // `Plain` sets no display name, so the expected text is its function name.
    expect(Wrapped.displayName).toBe("Plain");
  });

  test("the caller's own settings win", async () => {
    fakeStorage.seed({ settings: JSON.stringify({ currency: "CHF" }) });
    // The store says CHF and the caller says AUD, so the drawn text tells which one won.
    renderWith(serviceAnswering(null), <Wrapped label="given" settings={{ currency: "AUD" }} />);
    expect(await screen.findByTestId("wrapped")).toHaveTextContent("given AUD");
  });
});
