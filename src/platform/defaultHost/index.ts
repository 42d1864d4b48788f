import type { DefaultHost } from "./types";

// A phone reaches the stand-in service on the development machine.
export const defaultHost = { backendHost: "http://localhost:4000" } satisfies DefaultHost;
