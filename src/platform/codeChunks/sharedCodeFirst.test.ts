/*
 * Checks when chunk loads start and settle, using a loader whose promises stay open until a test
 * settles them by path. `asked` shows the order of the requests, and `pending` holds the means to
 * finish or fail each one. That lets a test deliver the chunks in either order, or fail the shared
 * one alone.
 */
import { sharedCodeFirst } from "./sharedCodeFirst";

function loader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        asked.push(path);
        // A repeated request for a path replaces its entry here, so only the latest load can be
        // settled, while `asked` keeps both.
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, asked, pending };
}

describe("a chunk that waits for the shared code", () => {
  test("is asked for beside the shared chunk, and settles only once both have arrived", async () => {
    const { load, asked, pending } = loader();
    const settled = jest.fn();
    void sharedCodeFirst(load, "/shared.js")("/Filters.js").then(settled);
    expect(asked).toEqual(["/shared.js", "/Filters.js"]);

    pending.get("/Filters.js")!.resolve();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pending.get("/shared.js")!.resolve();
    // The result passes through several promise steps, so the test waits until the queued ones
    // have run.
    await new Promise(process.nextTick);
    expect(settled).toHaveBeenCalled();
  });

  test("the shared chunk is asked for once, whatever the number of chunks", () => {
    const { load, asked } = loader();
    const loadChunk = sharedCodeFirst(load, "/shared.js");
    void loadChunk("/Filters.js");
    void loadChunk("/Settings.js");
    expect(asked).toEqual(["/shared.js", "/Filters.js", "/Settings.js"]);
  });

  test("a shared chunk that failed to arrive fails its chunk, and is asked again with the next", async () => {
    const { load, asked, pending } = loader();
    const loadChunk = sharedCodeFirst(load, "/shared.js");
    const first = loadChunk("/Filters.js");
    pending.get("/shared.js")!.reject(new Error("offline"));
    pending.get("/Filters.js")!.resolve();
    await expect(first).rejects.toThrow("offline");

    // The failure cleared the remembered promise, so this call starts a second shared load instead
    // of getting the old rejection.
    void loadChunk("/Settings.js");
    expect(asked).toEqual(["/shared.js", "/Filters.js", "/shared.js", "/Settings.js"]);
  });
});
