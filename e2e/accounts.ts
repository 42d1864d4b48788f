// Signing browser contexts up and in as the app's forms and links do, without going through them.
import type { Page } from "playwright-core";

import { askAsPage } from "./devLogin";
import { lastMail } from "./outbox";

/** Signs the page's context up with a new address, left unverified, as the sign-up form does. */
export async function signUpAsPage(page: Page, email: string): Promise<void> {
  const data = await askAsPage<{ emailAuth: { type: string | null; errorCode: string | null } }>(
    page,
    `mutation emailAuth($email: String!) {
      emailAuth(email: $email, platform: "app") { type errorCode }
    }`,
    { email },
  );
  if (data.emailAuth.type !== "signup") {
    throw new Error(`${email} did not sign up (${data.emailAuth.errorCode ?? "no code"})`);
  }
}

/** Logs the page's context in to a known address with the link it is mailed, as a tap on it does. */
export async function logInAsPage(page: Page, email: string): Promise<void> {
  await askAsPage(
    page,
    `mutation emailLogInRequest($email: String!) {
      emailLogInRequest(email: $email, platform: "app") { success }
    }`,
    { email },
  );
  const token = new URL((await lastMail(email, "logIn")).link).searchParams.get("token");
  const data = await askAsPage<{ logInEmail: { success: boolean; errorCode: string | null } }>(
    page,
    `mutation logInEmail($email: String!, $token: String!) {
      logInEmail(email: $email, token: $token) { success errorCode }
    }`,
    { email, token },
  );
  if (!data.logInEmail.success) {
    throw new Error(`${email} did not log in (${data.logInEmail.errorCode ?? "no code"})`);
  }
}
