import type { PrepareCodeChunks } from "./types";

// A phone's bundle holds all its code: nothing to prepare.
export const prepareCodeChunks: PrepareCodeChunks = () => {};
