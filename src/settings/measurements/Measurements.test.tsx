/*
 * Drives the measurements screen inside the settings modal, with the service, cookies and alerts
 * faked. A press runs through the screen's choice hook into the pending value, the cookie and,
 * when logged in, a mutation that stays open until the test answers or fails it. That lets the
 * tests look at the state before an answer, after a failure and when answers come in a chosen
 * order. Going back to the home shows what the shared settings hold, apart from the screen's own
 * pending value.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { BACKEND_HOST } from "../../foundation/config";
import { testAccount } from "../../foundation/graphql/testAccount";
import type { Account } from "../../graphql/AccountFragment";
import { fakeAlert } from "../../platform/alert/fake";
import { fakeCookies } from "../../platform/cookies/fake";
import { advance, openSettings, renderSettingsModal } from "../testSettingsModal";

// The helpers wait by advancing the clock, so fake timers must be in place before a test renders;
// real ones return afterwards so that nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One sent mutation: what it carried, and the two ways a test can finish it.
 */
type Held = { variables: Record<string, unknown>; answer(): void; fail(error: Error): void };

/** The measurements screen, reached from the home; each setMeasurements waits for the test. */
async function openMeasurements(account: Partial<Account> | null) {
  // Kept in the order sent, so held[0] is the first press and held[1] the second.
  const held: Held[] = [];
  // Logged out is an account whose email is null, not a missing account.
  const service = await renderSettingsModal({
    account: account ? testAccount(account) : testAccount({ email: null }),
    answer: (name, variables) => {
      // For other operations this function has no answer of its own.
      if (name !== "setMeasurements") return undefined;
      return new Promise((resolve) =>
        held.push({
          variables,
          // The answer echoes what was sent and fills the other field from the starting account:
          // sending mtsUnits "cm" over an account with the flag true answers "cm" and true.
          answer: () =>
            resolve({
              data: {
                setMeasurements: {
                  __typename: "AccountActionResult",
                  success: true,
                  account: {
                    __typename: "Account",
                    mtsUnits: variables.mtsUnits ?? account?.mtsUnits ?? null,
                    mtsConvertFlat: variables.mtsConvertFlat ?? account?.mtsConvertFlat ?? null,
                  },
                },
              },
            }),
          // The error is handed over as the resolved value, not as a rejection; the tests then see
          // it as a failed mutation.
          fail: (error) => resolve(error),
        }),
      );
    },
  });
  await openSettings("SettingsHome");
  fireEvent.press(screen.getByTestId("settings-Measurements"));
  await advance(400);
  return { ...service, held };
}

/**
 * The check mark is recognised by its image's name. The result is a list, so no checked row or two
 * checked rows would also fail a comparison with one unit.
 */
const checkedUnit = () =>
  ["orig", "cm", "in"].filter((unit) =>
    screen
      .getByTestId(`measurements-${unit}`)
      .findAllByType(Image)
      .some((image) => /icon-check/.test(String(image.props.source?.testUri))),
  );
const flagIsOn = () => screen.getByTestId("measurements-flat").props.accessibilityState.checked;
/**
 * The cookie holds URL-encoded JSON; null means that none has been written for the backend's host.
 */
const cookie = () => {
  const value = fakeCookies.dump(BACKEND_HOST).mts;
  return value ? (JSON.parse(decodeURIComponent(value)) as Record<string, unknown>) : null;
};
/**
 * Advancing by zero lets the updates that the press started settle before the test looks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const explanation = () => screen.getByTestId("measurements-explanation").props.children as string;

describe("the measurements screen", () => {
  test("the three units in order, the account's checked, the flag OFF while not chosen", async () => {
    await openMeasurements({ mtsUnits: "cm", mtsConvertFlat: null });
    // getByTestId throws for a missing row, so a unit that is not drawn fails here.
    expect(["orig", "cm", "in"].map((u) => screen.getByTestId(`measurements-${u}`))).toHaveLength(
      3,
    );
    expect(screen.getByText("As Listed")).toBeOnTheScreen();
    expect(checkedUnit()).toEqual(["cm"]);
    expect(flagIsOn()).toBe(false);
    expect(explanation()).toMatch(/40 cm becomes waist 80 cm\.$/);
  });

  test("logged out, Inches: checked, in the cookie, nothing sent, the inch example", async () => {
    const { held, asked } = await openMeasurements(null);
    await press("measurements-in");
    expect(checkedUnit()).toEqual(["in"]);
    expect(cookie()).toMatchObject({ mtsUnits: "in" });
    // Without an email the hook returns after updating the device's settings, before it reaches
    // the mutation.
    expect(held).toEqual([]);
    expect(asked).not.toContain("setMeasurements");
    expect(explanation()).toMatch(/15" becomes waist 30"\.$/);
  });

  test("logged in, Centimeters: only mtsUnits sent; the home shows it before the answer", async () => {
    const { held } = await openMeasurements({ mtsUnits: "in", mtsConvertFlat: true });
    await press("measurements-cm");
    // The mutation carries the changed field alone, while the cookie gets the whole pair, because
    // the hook spreads the current settings under the new value.
    expect(held.map((h) => h.variables)).toEqual([{ mtsUnits: "cm" }]);
    expect(cookie()).toEqual({ mtsUnits: "cm", mtsConvertFlat: true });
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(400);
    // Nothing has answered yet: the home can show the new unit because the optimistic response has
    // already changed the account.
    expect(screen.getByTestId("settings-Measurements")).toHaveTextContent(/Centimeters/);
    held[0].answer();
    await advance(0);
    expect(screen.getByTestId("settings-Measurements")).toHaveTextContent(/Centimeters/);
  });

  test("the checked unit again is sent again and rewrites the cookie", async () => {
    const { held } = await openMeasurements({ mtsUnits: "orig" });
    // Counted after the screen has opened, so writes made during the setup do not matter. The hook
    // does not compare a choice with the current value, hence one more write.
    const writes = fakeCookies.writes().length;
    await press("measurements-orig");
    expect(held.map((h) => h.variables)).toEqual([{ mtsUnits: "orig" }]);
    expect(fakeCookies.writes()).toHaveLength(writes + 1);
  });

  test("a flag not chosen: one tap sends true alone and shows ON", async () => {
    const { held } = await openMeasurements({ mtsUnits: "cm", mtsConvertFlat: null });
    await press("measurements-flat");
    expect(flagIsOn()).toBe(true);
    expect(held.map((h) => h.variables)).toEqual([{ mtsConvertFlat: true }]);
    expect(cookie()).toEqual({ mtsUnits: "cm", mtsConvertFlat: true });
    // The answer clears the pending value, so the switch now shows the stored flag, which must be
    // true as well.
    held[0].answer();
    await advance(0);
    expect(flagIsOn()).toBe(true);
  });

  test("offline: No Connection with OK; the new unit stays here, the home shows the old one", async () => {
    const { held } = await openMeasurements({ mtsUnits: "orig" });
    await press("measurements-in");
    held[0].fail(new Error("offline"));
    await advance(0);
    expect(fakeAlert.shown().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ["No Connection", ["OK"]],
    ]);
    // A failure does not clear the pending value, so this screen keeps "in". The home has no
    // pending value and shows the account's unit, which is "orig" again once the optimistic change
    // is undone.
    expect(checkedUnit()).toEqual(["in"]);
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(400);
    expect(screen.getByTestId("settings-Measurements")).toHaveTextContent(/As Listed/);
  });

  test("only the latest press's answer ends its pending unit", async () => {
    const { held } = await openMeasurements({ mtsUnits: "orig" });
    await press("measurements-cm");
    await press("measurements-in");
    expect(held.map((h) => h.variables)).toEqual([{ mtsUnits: "cm" }, { mtsUnits: "in" }]);
    // The latest fails, so the account falls back; an older answer must not move the check.
    held[1].fail(new Error("offline"));
    await advance(0);
    // This is press 1 while the latest is 2, so the pending "in" is kept. Were it cleared here,
    // the check would move to the "cm" of this answer.
    held[0].answer();
    await advance(0);
    expect(checkedUnit()).toEqual(["in"]);
    expect(cookie()).toMatchObject({ mtsUnits: "in" });
  });

  test("the latest answer ends the pending unit: the account's unit shows again", async () => {
    const { held } = await openMeasurements({ mtsUnits: "orig" });
    await press("measurements-cm");
    await press("measurements-in");
    held[0].answer();
    held[1].answer();
    await advance(0);
    expect(checkedUnit()).toEqual(["in"]);
    // The check alone could still come from a pending value; the home's row shows that the shared
    // settings hold inches too.
    fireEvent.press(screen.getByTestId("nav-back"));
    await advance(400);
    expect(screen.getByTestId("settings-Measurements")).toHaveTextContent(/Inches/);
  });
});
