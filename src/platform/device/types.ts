/** Facts about the app build and the device. A fact the platform does not give is null. */
export type DeviceFacts = {
  appVersion: string | null;
  buildNumber: string | null;
  bundleId: string | null;
  brand: string | null;
  /** The hardware model id, e.g. "iPhone16,2". */
  deviceId: string | null;
  systemName: string | null;
  systemVersion: string | null;
  apiLevel: number | null;
  /** The system's displayed build text. */
  buildId: string | null;
  /** The system's internal build id. */
  internalBuildId: string | null;
  /** The device counts itself as a tablet. */
  isTablet: boolean;
};

/** What the device tells only when asked. */
export type DeviceReads = {
  /** The user agent its web view sends by default; null when it has none to tell. */
  readDefaultWebUserAgent(): Promise<string | null>;
};
