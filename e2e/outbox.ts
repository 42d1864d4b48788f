// The stand-in service's outbox: the mails it would have sent, with their links.
import { baseUrl } from "./harness";

export type OutboxMail = {
  to: string;
  kind: "logIn" | "verifyEmail" | "alertSet";
  link: string;
  reason: string | null;
};

/** The newest mail of this kind to `to`, waiting a little for it to be sent. */
export async function lastMail(to: string, kind: OutboxMail["kind"]): Promise<OutboxMail> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const response = await fetch(`${baseUrl}/dev/outbox?to=${encodeURIComponent(to)}`);
    const { mails } = (await response.json()) as { mails: OutboxMail[] };
    const mail = mails.find((m) => m.kind === kind);
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No ${kind} mail to ${to}`);
}

/** Signs `email` up as a page of another browser would, so the address is a known one. */
export async function signUpElsewhere(email: string): Promise<void> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      query: `mutation emailAuth($email: String!) { emailAuth(email: $email) { type } }`,
      variables: { email },
    }),
  });
  const body = (await response.json()) as { data?: { emailAuth: { type: string } } };
  if (body.data?.emailAuth.type !== "signup") throw new Error(`${email} did not sign up`);
}
