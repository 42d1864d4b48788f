/** Sets up how the code of lazily loaded routes arrives; run once, before anything is imported lazily. */
export type PrepareCodeChunks = () => void;
