import { readIsoInstant } from "../../graphql/isoInstant";

/** Whether a text is an ISO 8601 date or date-time, of a form the service reads, naming a real moment. */
export function isIsoDate(text: string): boolean {
  return readIsoInstant(text) !== null;
}
