import type { RequestContext } from "./context";
import { linkBase } from "./auth/mailLinks";
import type { StoredAlert } from "./store/alerts";
import type { OutboxTable } from "./store/outbox";

/** The alert's search on the site: its terms and kept filters, lists joined by commas. */
export function alertSearchLink(base: string, alert: StoredAlert): string {
  const params = new URLSearchParams({ terms: alert.terms });
  for (const [key, value] of Object.entries(alert.filters)) {
    if (value === null) continue;
    params.set(key, Array.isArray(value) ? value.join(",") : String(value));
  }
  return `${base}/search?${params.toString()}`;
}

/**
 * Tells a verified address that its new alert is set. An unverified one hears nothing: its
 * verification mail comes first, and the alert's mails wait for it.
 */
export function createAlertSetMail(outbox: OutboxTable, allowedOrigins: ReadonlySet<string>) {
  return function mailAlertSet(context: RequestContext, alert: StoredAlert): void {
    const { email, emailVerified } = context.session.account;
    if (!email || emailVerified !== true) return;
    outbox.send({
      to: email,
      kind: "alertSet",
      subject: `Alert set for \u201c${alert.terms}\u201d`,
      link: alertSearchLink(linkBase(context.requestOrigin, context.origin, allowedOrigins), alert),
      reason: "alert",
      platform: null,
    });
  };
}
