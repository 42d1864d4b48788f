import { EMAIL_MAX_LENGTH, emailPattern } from "../../graphql/emailRules";

export type EmailChangeInputCode = "EMAIL_MISSING" | "EMAIL_TOO_LONG" | "EMAIL_INVALID_FORMAT";

/**
 * The first finding about a new address as typed, or null: empty, then too long, then the shape.
 * Unlike the sign-in forms it trims nothing and has no misspelling check, the same rule the
 * service applies to a change.
 */
export function validateInput(newEmail: string): EmailChangeInputCode | null {
  if (newEmail === "") return "EMAIL_MISSING";
  if (newEmail.length > EMAIL_MAX_LENGTH) return "EMAIL_TOO_LONG";
  if (!emailPattern.test(newEmail)) return "EMAIL_INVALID_FORMAT";
  return null;
}
