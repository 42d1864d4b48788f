/*
 * Runs the hook behind the seller's page and sharing against fake platform services, then reads
 * from those fakes what was opened, shared, alerted and logged. renderActions supplies the two
 * contexts, so saving the snapshot and showing a toast end in mocks the tests can inspect. The
 * actions start promises without returning them, so the tests that depend on an outcome call them
 * inside an awaited act, which lets the promises settle before the checks.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { WEB_HOST } from "../../foundation/config";
import { PlimAppStateContext } from "../../foundation/state/PlimAppState";
import { testAppStateService } from "../../foundation/state/testAppStateService";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeAnalytics } from "../../platform/analytics/fake";
import { links } from "../../platform/links";
import { fakeLinks } from "../../platform/links/fake";
import { fakeShare } from "../../platform/share/fake";
import { testProduct } from "../../graphql/testProduct";
import { ConfirmationProvider, type ShowConfirmation } from "../../ui/ConfirmationContext";
import { useProductActions } from "./useProductActions";

/**
 * The hook gets no options here, so showWebView is undefined and any openable address takes the
 * path through links.openURL. The actions are those of the first drawing.
 */
function renderActions(product = testProduct()) {
  const service = testAppStateService();
  const showConfirmation = jest.fn<void, Parameters<ShowConfirmation>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlimAppStateContext.Provider value={service}>
      <ConfirmationProvider value={showConfirmation}>{children}</ConfirmationProvider>
    </PlimAppStateContext.Provider>
  );
  const { result } = renderHook(() => useProductActions(product), { wrapper });
  return { actions: result.current, service, showConfirmation };
}

// Puts back the openURL that one test replaces with a spy, so later tests reach the fake links
// again.
afterEach(() => jest.restoreAllMocks());

describe("opening the seller's page", () => {
  test("a listing's own page opens in the system browser, the snapshot is saved and the link logged", async () => {
    const { actions, service } = renderActions();
    await act(async () => actions.openUrl());
    expect(fakeLinks.opened()).toEqual(["https://shop.test/listing/p1"]);
    expect(service.saveState).toHaveBeenCalledTimes(1);
    // The event carries url_affiliate as null instead of leaving it out, and is_affiliate follows
    // from that null.
    expect(fakeAnalytics.events()).toEqual([
      {
        name: "product_link",
        params: {
          source: "Depop",
          url: "https://shop.test/listing/p1",
          url_affiliate: null,
          is_affiliate: false,
        },
      },
    ]);
  });

  test("an affiliate product goes through the web host's redirect and is logged as affiliate", async () => {
    const product = testProduct("p9", { urlAffiliate: "https://aff.test/track?x=1" });
    const { actions } = renderActions(product);
    await act(async () => actions.openUrl());
    // The address that opens and the one that is logged differ: the user is sent to the host's
    // redirect for p9, while the event keeps the listing's address and the affiliate address.
    expect(fakeLinks.opened()).toEqual([`${WEB_HOST}/go/p9`]);
    expect(fakeAnalytics.events()[0].params).toEqual({
      source: "Depop",
      url: "https://shop.test/listing/p9",
      url_affiliate: "https://aff.test/track?x=1",
      is_affiliate: true,
    });
  });

  // The three addresses use schemes other than the web's. The hook checks the address before it
  // does anything else, so a refusal ends in the alert, with nothing opened and no snapshot saved.
  test.each(["javascript:alert(document.cookie)", "intent://x#Intent;end", "file:///data/x"])(
    "a listing address %s is refused with an alert",
    async (url) => {
      const { actions, service } = renderActions(testProduct("p1", { url }));
      await act(async () => actions.openUrl());
      expect(fakeLinks.opened()).toEqual([]);
      expect(service.saveState).not.toHaveBeenCalled();
      expect(fakeAlert.shown().map((alert) => alert.title)).toEqual(["Couldn't open link"]);
    },
  );

  test("when the system cannot open the address the user is told; the saved snapshot stays", async () => {
    // The rejection applies to one call. The spy works because the hook calls openURL on this same
    // links object.
    jest.spyOn(links, "openURL").mockRejectedValueOnce(new Error("No app for this link"));
    const { actions, service } = renderActions();
    await act(async () => actions.openUrl());
    expect(fakeAlert.latest()?.title).toBe("Couldn't open link");
    // The snapshot is saved right after the opening starts, without waiting for its result, so a
    // late failure finds it already saved. Clearing it is left to the app becoming active.
    expect(service.saveState).toHaveBeenCalledTimes(1);
    expect(service.clearState).not.toHaveBeenCalled();
  });
});

describe("sharing and coming back", () => {
  test("sharing twice shares the product's page twice and logs two equal events", async () => {
    const { actions } = renderActions();
    // Both calls fall within one act, with no drawing in between, which shows that a quick second
    // tap is neither dropped nor merged with the first.
    await act(async () => {
      actions.onShare();
      actions.onShare();
    });
    expect(fakeShare.shared()).toEqual([`${WEB_HOST}/product/p1`, `${WEB_HOST}/product/p1`]);
    expect(fakeShare.titles()).toEqual([testProduct().title, testProduct().title]);
    expect(fakeAnalytics.events()).toEqual([
      { name: "share", params: { url_plim: `${WEB_HOST}/product/p1` } },
      { name: "share", params: { url_plim: `${WEB_HOST}/product/p1` } },
    ]);
  });

  test.each([
    ["a share sheet took the link", "shared" as const, []],
    ["nothing took it", "none" as const, []],
    ["the link was copied in its place", "copied" as const, [[{ title: "Link copied" }]]],
  ])("sharing where %s: toast %j", async (_case, outcome, toasts) => {
    // The outcome has to be set before onShare runs, since the share asks for it then.
    fakeShare.answerWith(outcome);
    const { actions, showConfirmation } = renderActions();
    await act(async () => actions.onShare());
    // mock.calls holds one list of arguments per call, so [[{ title }]] means a single toast and
    // [] means none.
    expect(showConfirmation.mock.calls).toEqual(toasts);
  });

  // Only "active" clears the snapshot. In the other two states the app may still be stopped, and
  // the snapshot is what would bring the user back.
  test.each([
    ["active", 1],
    ["background", 0],
    ["inactive", 0],
  ])("becoming %s clears the snapshot %d times", (status, times) => {
    const { actions, service } = renderActions();
    actions.onAppStateChange(status);
    expect(service.clearState).toHaveBeenCalledTimes(times);
  });
});
