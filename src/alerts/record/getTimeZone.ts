import { locale } from "../../platform/locale";

/** The device's time-zone name, sent with every write of an alert. */
export function getTimeZone(): string | null {
  return locale.timeZone();
}
