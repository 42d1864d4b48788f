/*
 * Takes crash reports posted as JSON and writes each one as a single log line. The handler checks
 * the content type, reads and parses a body of limited size, logs the summary and answers 204
 * without a body. No field of a report is required: a missing one shows as "-" or is left out, so
 * any valid JSON gives a line.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import { BodyTooLargeError, isJsonRequest, readBody, sendJson } from "./http";

const MAX_BODY = 256 * 1024;

/**
 * Gives undefined for anything that is not an object, so nested reads work on a report of any
 * shape without throwing.
 */
function field(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

// Report texts come from clients: keep them to one short line without control characters.
function clean(value: unknown, max = 160): string {
  // Null and missing values both become "-", and objects are written as JSON. A text of 200
  // characters keeps its first 160 and gains an ellipsis.
  if (value === undefined || value === null) return "-";
  const text = typeof value === "string" ? value : JSON.stringify(value);
  const line = text.replace(/[\p{Cc}\s]+/gu, " ").trim();
  return line.length > max ? `${line.slice(0, max)}…` : line;
}

/** One line about a crash report: what failed, where, on which app build. */
export function crashSummary(report: unknown): string {
  const error = field(report, "error");
  const environment = field(report, "environment");
  // An error sent as a plain string has no name, so the line then shows the message alone, without
  // a colon.
  const name = typeof error === "string" ? "" : clean(field(error, "name"), 60);
  const message = typeof error === "string" ? clean(error) : clean(field(error, "message"));
  const platform = `${clean(field(environment, "os"), 20)} ${clean(field(environment, "systemVersion"), 20)}`;
  const app = `${clean(field(environment, "version"), 20)} (${clean(field(environment, "buildNumber"), 20)})`;
  // Three cases: a missing flag adds no word, a truthy one adds "fatal" and any other, null
  // included, "non-fatal".
  const fatal = field(report, "isFatal");
  return [
    `crash report: ${clean(field(report, "errorType"), 20)}`,
    fatal === undefined ? "" : fatal ? "fatal" : "non-fatal",
    `${name}${name ? ": " : ""}${message}`,
    `| ${platform} | app ${app}`,
  ]
    .filter(Boolean)
    .join(" ");
}

/** POST /crashReport: accepted and logged as one line; request headers (cookies) are never logged. */
export function createCrashReportHandler(log: (line: string) => void) {
  return async function handleCrashReport(request: IncomingMessage, response: ServerResponse) {
    if (!isJsonRequest(request)) {
      sendJson(response, 415, { error: "Content-Type must be application/json" });
      return;
    }
    let report: unknown;
    try {
      report = JSON.parse((await readBody(request, MAX_BODY)).toString("utf8"));
    } catch (error) {
      // Anything other than an oversized body, whether bad JSON or a failed read, is answered with
      // 400.
      const tooLarge = error instanceof BodyTooLargeError;
      sendJson(response, tooLarge ? 413 : 400, {
        error: tooLarge ? "Report too large" : "Not JSON",
      });
      return;
    }
    log(crashSummary(report));
    response.writeHead(204);
    response.end();
  };
}
