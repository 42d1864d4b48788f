/** @jest-environment jsdom */
import { prepareCodeChunks } from "./index.web";

const KEY = "__loadBundleAsync";
const loaders = globalThis as unknown as Record<string, unknown>;

// The page's head and the global loader outlive a test; a loader left behind would send the next
// test down the wrapping path.
beforeEach(() => {
  document.head.innerHTML = "";
  delete loaders[KEY];
});

const named = (path: string) => {
  document.head.innerHTML = `<meta name="shared-code-chunk" content="${path}">`;
};

describe("preparing the lazily loaded code in a browser", () => {
  test("with a shared chunk named by the page, every chunk load also asks for it", async () => {
    named("/js/__common-1.js");
    const load = jest.fn(async () => {});
    loaders[KEY] = load;
    prepareCodeChunks();
    // Read from the global again, because `prepareCodeChunks` has put a wrapper in place of
    // `load`; the wrapper asks for the shared chunk before the path it is given.
    await (loaders[KEY] as (path: string) => Promise<void>)("/js/Filters-2.js");
    expect(load.mock.calls).toEqual([["/js/__common-1.js"], ["/js/Filters-2.js"]]);
  });

  test("without the bundler's loader the shared chunk is loaded at once", () => {
    named("/js/__common-1.js");
    // With the loader deleted in `beforeEach` there is nothing to wrap, so a script element is
    // added instead.
    prepareCodeChunks();
    expect(document.head.querySelector("script")?.getAttribute("src")).toBe("/js/__common-1.js");
  });

  test("a page that names no shared chunk keeps the bundler's loader as it is", () => {
    const load = jest.fn(async () => {});
    loaders[KEY] = load;
    prepareCodeChunks();
    expect(loaders[KEY]).toBe(load);
  });
});
