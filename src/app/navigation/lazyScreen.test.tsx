/*
 * Checks `lazyScreen` through what is on screen and how often the loader function is called. Each
 * test builds its own screen, because the loaded component and the pending promise live in the
 * closure of one `lazyScreen` call and would otherwise carry over.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

function Content() {
  return <Text testID="content">loaded</Text>;
}

describe("a lazily loaded screen", () => {
  test("shows the route's loader until its code arrives, then the screen", async () => {
    // Receives the promise's `resolve` once rendering calls the load function, so the test decides
    // when the code arrives.
    let arrive: (module: { Content: typeof Content }) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<{ Content: typeof Content }>((resolve) => (arrive = resolve)),
      "Content",
    );
    render(<Screen />);
    expect(screen.getByTestId("route-loader")).toBeTruthy();
    expect(screen.queryByTestId("content")).toBeNull();

    await act(async () => arrive({ Content }));
    expect(screen.getByTestId("content")).toBeTruthy();
    expect(screen.queryByTestId("route-loader")).toBeNull();
  });

  test("loads its code once however often it is shown", async () => {
    const load = jest.fn(async () => ({ Content }));
    const Screen = lazyScreen(load, "Content");
    const first = render(<Screen />);
    await act(async () => {});
    // The first mount stored the component, so the second mount picks it up in its state
    // initialiser and does not call `load` again.
    first.unmount();
    render(<Screen />);
    await act(async () => {});
    expect(screen.getByTestId("content")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a screen whose code was fetched ahead draws at once, without its loader", async () => {
    const load = jest.fn(async () => ({ Content }));
    const Screen = lazyScreen(load, "Content");
    // Must finish before the render: the choice between the loaded component and the Suspense path
    // is made once per mount.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId("content")).toBeTruthy();
    expect(screen.queryByTestId("route-loader")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a fetch ahead that fails is asked again when the route shows", async () => {
    const load = jest
      .fn<Promise<{ Content: typeof Content }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Content });
    const Screen = lazyScreen(load, "Content");
    await expect(Screen.preload()).rejects.toThrow("offline");
    render(<Screen />);
    await act(async () => {});
    expect(screen.getByTestId("content")).toBeTruthy();
    // One call from the rejected preload, which clears the stored promise, and one from the
    // render.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
