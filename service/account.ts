/*
 * Works out a visitor's country and currency from the Accept-Language header and answers the
 * account queries. `account` returns what the session holds, while `currencyAuto` reads the
 * request's header again and so ignores a currency the user has chosen.
 */
import { randomUUID } from "node:crypto";

import type { RequestContext } from "./context";
import { currencyForCountry } from "./currencies";
import type { VisitorAccount } from "./session";

/** The first region named in an Accept-Language header, by preference ("en-GB" gives GB). */
export function countryFromAcceptLanguage(header: string | undefined): string | null {
  if (!header) return null;
  const tags = header
    .split(",")
    .map((part, order) => {
      const [tag, ...params] = part.trim().split(";");
      // A missing or unreadable q leaves `undefined`, which counts as 1 below; q=0 drops the tag.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { tag: tag.trim(), q: q === undefined ? 1 : Number(q), order };
    })
    .filter((entry) => entry.tag && entry.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  for (const { tag } of tags) {
    // The language part is skipped, and the two-letter test passes over a script: zh-Hant-TW gives
    // TW.
    const region = tag
      .split(/[-_]/)
      .slice(1)
      .find((part) => /^[A-Za-z]{2}$/.test(part));
    if (region) return region.toUpperCase();
  }
  return null;
}

/**
 * Each call makes a new `analyticsId`, so call it once per visitor.
 */
export function visitorAccount(acceptLanguage: string | undefined): VisitorAccount {
  const country = countryFromAcceptLanguage(acceptLanguage) ?? "US";
  return {
    analyticsId: randomUUID(),
    countryAuto: country,
    countryProvided: null,
    currency: currencyForCountry(country),
    email: null,
    emailVerified: null,
    isInternal: false,
    searchHistoryEnabled: true,
    mtsUnits: null,
    mtsConvertFlat: null,
  };
}

export const accountResolvers = {
  account: (_args: unknown, context: RequestContext) => context.session.account,
  currencyAuto: (_args: unknown, context: RequestContext) =>
    currencyForCountry(countryFromAcceptLanguage(context.acceptLanguage)),
};
