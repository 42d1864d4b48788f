import { sharedCodeFirst, type LoadChunk } from "./sharedCodeFirst";
import type { PrepareCodeChunks } from "./types";

// The name under which the bundler's runtime looks up its chunk loader at each lazy import.
declare const __METRO_GLOBAL_PREFIX__: string | undefined;
const loaderKey = `${typeof __METRO_GLOBAL_PREFIX__ === "string" ? __METRO_GLOBAL_PREFIX__ : ""}__loadBundleAsync`;

/**
 * The export puts the code that several lazily loaded chunks share in a chunk of its own; the
 * build leaves it out of the page's scripts and names it in a meta tag, so the first screen does
 * not load it. Every chunk then waits for it.
 */
export const prepareCodeChunks: PrepareCodeChunks = () => {
  const shared = document.querySelector<HTMLMetaElement>('meta[name="shared-code-chunk"]')?.content;
  const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = loaders[loaderKey];
  if (!shared) return;
  if (load) {
    loaders[loaderKey] = sharedCodeFirst(load, shared);
    return;
  }
  // Without the bundler's loader to wait on, the shared code loads now, as the page would have.
  const script = document.createElement("script");
  script.src = shared;
  document.head.append(script);
};
