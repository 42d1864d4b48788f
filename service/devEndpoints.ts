/*
 * Serves two helpers for tests and manual checks: logging a session in without a mail, and listing
 * the mails in the outbox. Both turn away callers from other machines before doing anything else.
 * The log-in then checks the body, finds or creates the caller's session, logs it in and answers
 * with the account's address and save limit.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import { visitorAccount } from "./account";
import type { OutboxTable } from "./store/outbox";
import { isJsonRequest, parseCookies, readBody, sendJson } from "./http";
import { SESSION_COOKIE, sessionCookie } from "./session";
import { canKeepEmail } from "./store/accounts";
import type { Store } from "./store/store";

const MAX_BODY = 4096;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The last entry is how a socket that listens on IPv6 reports an IPv4 caller from the same
 * machine.
 */
const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

/**
 * Reads the address of the connection itself, not a request header. A socket that has already
 * closed has no address and counts as not loopback.
 */
export function isLoopback(request: IncomingMessage): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? "");
}

type DevLogin = { email: string; maxSaves: number | null; isInternal: boolean };

/**
 * Returns the checked log-in, or a string with the reason for refusal. The caller tells them apart
 * by typeof, so an error must stay a plain string.
 */
export function readDevLogin(body: unknown): DevLogin | string {
  if (typeof body !== "object" || body === null || Array.isArray(body))
    return "Body must be an object";
  const { email, maxSaves, isInternal = false } = body as Record<string, unknown>;
  if (typeof email !== "string" || email.length > 254 || !EMAIL.test(email) || !canKeepEmail(email))
    return "email must be an e-mail address";
  if (typeof isInternal !== "boolean") return "isInternal must be true or false";
  // Missing and null both mean that no limit was given. Zero is different: it passes the checks
  // below and is kept as a limit of 0.
  if (maxSaves === undefined || maxSaves === null) return { email, maxSaves: null, isInternal };
  if (typeof maxSaves !== "number" || !Number.isInteger(maxSaves) || maxSaves < 0)
    return "maxSaves must be a whole number from 0";
  return { email, maxSaves, isInternal };
}

/**
 * POST /dev/login {email, maxSaves?, isInternal?}: logs the caller's session in as that account, verified, for
 * tests and manual checks. Loopback callers only; a JSON body means a cross-site page cannot send it
 * without a preflight.
 */
export function createDevLogin({ sessions, accounts }: Pick<Store, "sessions" | "accounts">) {
  return async function devLogin(request: IncomingMessage, response: ServerResponse) {
    if (!isLoopback(request)) return sendJson(response, 403, { error: "Loopback only" });
    if (!isJsonRequest(request))
      return sendJson(response, 415, { error: "Content-Type must be application/json" });
    let body: unknown;
    try {
      body = JSON.parse((await readBody(request, MAX_BODY)).toString("utf8"));
    } catch {
      return sendJson(response, 400, { error: "Request body is not valid JSON" });
    }
    const login = readDevLogin(body);
    if (typeof login === "string") return sendJson(response, 400, { error: login });

    const headers: Record<string, string> = {};
    // A known session is reused, so the caller keeps its cookie. Otherwise a visitor session is
    // created first, because logIn works on an existing session id, and its cookie goes out with
    // the answer.
    let session = sessions.find(parseCookies(request.headers.cookie)[SESSION_COOKIE]);
    if (!session) {
      session = sessions.create(visitorAccount(request.headers["accept-language"]));
      headers["Set-Cookie"] = sessionCookie(session.id);
    }
    session = sessions.logIn(session.id, login.email, {
      maxSaves: login.maxSaves,
      isInternal: login.isInternal,
    });
    // The limit is read from the account after the log-in instead of repeating the value from the
    // request.
    const maxSaves = accounts.maxSaves(session.accountId);
    sendJson(response, 200, { email: session.account.email, maxSaves }, headers);
  };
}

/**
 * GET /dev/outbox?to=<address>: the mails the service would have sent (to that address, in any
 * case, when given), newest first, with their links. Loopback callers only.
 */
export function createDevOutbox(outbox: OutboxTable) {
  return function devOutbox(request: IncomingMessage, response: ServerResponse, url: URL) {
    if (!isLoopback(request)) return sendJson(response, 403, { error: "Loopback only" });
    // Without the parameter, get returns null, which becomes undefined so that the list is not
    // narrowed to one address.
    const to = url.searchParams.get("to") ?? undefined;
    sendJson(response, 200, { mails: outbox.list(to) });
  };
}
