export type DefaultHost = {
  /** The service address used when the build sets none. */
  backendHost: string;
};
