/*
 * Follows a measurement from the queue to its answer by both routes: a size reported through a
 * host, and the timed estimate when none comes. The queue and its current host are module-wide, so
 * the test that attaches a listener by hand also detaches it.
 */
import { act, render } from "@testing-library/react-native";

import { OffscreenTextHost } from "./OffscreenTextHost";
import { attachHost, enqueueMeasurement, OFFSCREEN_FALLBACK_MS } from "./offscreenQueue";
import { estimateTextSize } from "./estimateTextSize";

describe("off-screen text measurement on phones", () => {
  // With fake timers the fallback fires only when a test advances the clock, so it cannot overtake
  // a layout delivered by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("the mounted host lays the text out and answers with its box", async () => {
    const screen = render(<OffscreenTextHost />);
    const request = { text: "A wool coat", fontSize: 16, lineHeight: 19, maxWidth: 200 };
    let answer: unknown;
    // Queueing sets state in the host; `act` flushes it so that the probe is there to be found.
    act(() => {
      void enqueueMeasurement(request).then((size) => (answer = size));
    });
    const probe = screen.getByText("A wool coat", { includeHiddenElements: true });
    expect(probe.props.style).toMatchObject({ fontSize: 16, lineHeight: 19 });
    // The test renderer computes no layout, so the event is delivered by hand. The async `act`
    // also lets the promise's callback run before the answer is checked.
    await act(async () => {
      probe.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 87.5, height: 38 } } });
    });
    expect(answer).toEqual({ width: 87.5, height: 38 });
    // A measured text leaves the off-screen layer.
    expect(screen.queryByText("A wool coat", { includeHiddenElements: true })).toBeNull();
  });

  test("without a host the caller still gets an answer, from fixed metrics", async () => {
    const request = { text: "Boots", fontSize: 22, fontWeight: "bold" };
    const answer = enqueueMeasurement(request);
    // The fallback timer starts inside the enqueue call, so the clock may only be advanced after
    // it.
    jest.advanceTimersByTime(OFFSCREEN_FALLBACK_MS);
    await expect(answer).resolves.toEqual(estimateTextSize(request));
  });

  test("a text answered once ignores a late layout", async () => {
    const seen: unknown[] = [];
    // A plain listener takes the component's place and collects the jobs it is told of, giving the
    // test direct access to `finish`.
    const detach = attachHost((jobs) => seen.push(...jobs));
    const answer = enqueueMeasurement({ text: "x", fontSize: 10 });
    const job = seen[0] as { finish(size: { width: number; height: number }): void };
    job.finish({ width: 3, height: 4 });
    // The first call has marked the job done and cleared its timer, so neither this size nor the
    // fallback can replace the answer.
    job.finish({ width: 99, height: 99 });
    jest.advanceTimersByTime(OFFSCREEN_FALLBACK_MS);
    await expect(answer).resolves.toEqual({ width: 3, height: 4 });
    detach();
  });
});
