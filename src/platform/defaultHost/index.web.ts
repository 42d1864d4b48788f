import type { DefaultHost } from "./types";

// The development service also serves the web build, so by default the page's own origin is the service.
export const defaultHost = {
  backendHost: typeof window !== "undefined" ? window.location.origin : "http://localhost:4000",
} satisfies DefaultHost;
