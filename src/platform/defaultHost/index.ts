import type { DefaultHost } from "./types";

// A phone reaches the development service on the developer's machine.
export const defaultHost = { backendHost: "http://localhost:4000" } satisfies DefaultHost;
