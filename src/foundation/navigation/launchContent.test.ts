import { afterLaunchContent, launchContentDrawn, resetLaunchContent } from "./launchContent";

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchContent();
});
afterEach(() => jest.useRealTimers());

describe("work that waits for the launch screen's first content", () => {
  test("runs once, after the content is drawn and the page has been idle", () => {
    const work = jest.fn();
    afterLaunchContent(work);
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();

    launchContentDrawn();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    launchContentDrawn();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test("asked for after the content is drawn, it still waits for an idle moment", () => {
    launchContentDrawn();
    const work = jest.fn();
    afterLaunchContent(work);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["before the content is drawn", false],
    ["while it waits for an idle moment", true],
  ])("cancelled %s, it never runs", (_, drawnFirst) => {
    const work = jest.fn();
    const cancel = afterLaunchContent(work);
    if (drawnFirst) launchContentDrawn();
    cancel();
    launchContentDrawn();
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
