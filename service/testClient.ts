// A small client for tests and benchmarks: POSTs GraphQL like the app does and keeps the session
// cookie between calls. It uses node:http, since Jest's Expo preset replaces the global fetch.
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";

export type RawAnswer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Resolves for every HTTP status, error codes included, so callers check status themselves. It
 * rejects only when the exchange itself fails, such as a refused connection or an answer that
 * breaks off.
 */
export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: options.method ?? "GET", headers: options.headers },
      (res) => {
        // The body stays in bytes until it is complete: a chunk may end in the middle of a
        // multi-byte character, and pictures are not text at all.
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on("error", reject);
      },
    );
    outgoing.on("error", reject);
    // Nothing is sent until end() is called; without a body it just finishes the request.
    outgoing.end(options.body);
  });
}

/**
 * Asks for more fields than TestProduct names. A test that needs another one adds it to the type,
 * and a field dropped here would be undefined despite the type.
 */
export const SEARCH2 = `
  query search2($query: SearchQueryInput!, $nextPageId: String, $count: Int) {
    search2(query: $query, nextPageId: $nextPageId, count: $count) {
      results {
        type
        product {
          id source url urlAffiliate available removedDate seller title price
          images { thumbnail { url width height } full { url width height } }
          countryName outboundLinkText
          sizesV1 { type label values { label value value2 unit isMore } notes { icon text action } }
          isAuction saved
        }
      }
      nextPageId exactCount partialCount suggestions
    }
  }
`;

export const SIZE_FILTERS = `
  query sizeFilters($query: SearchQueryInput!, $groupPrefs: JSON, $groupSelections: JSON, $includeAll: Boolean) {
    sizeFilters(query: $query, groupPrefs: $groupPrefs, groupSelections: $groupSelections, includeAll: $includeAll) {
      relevantGroups { name options { value label } active }
      relevantFilters { system name dimensions { dimension name values min max } }
    }
  }
`;

/**
 * GraphQL errors arrive in body.errors and do not reject the call, so tests for refusals can read
 * the message.
 */
export type GqlAnswer<T> = {
  status: number;
  headers: IncomingHttpHeaders;
  body: { data?: T | null; errors?: { message: string }[] };
};

export type TestProduct = {
  id: string;
  title: string;
  price: string;
  available: boolean;
  urlAffiliate: string | null;
  images: Record<
    "thumbnail" | "full",
    { url: string; width: number | null; height: number | null }
  >[];
  sizesV1:
    | { type: string; values: { label: string | null; value: string; unit: string | null }[] }[]
    | null;
};

export type TestSearchPage = {
  results: { type: "exact" | "partial"; product: TestProduct }[];
  nextPageId: string | null;
  exactCount: number;
  partialCount: number;
  suggestions: string[] | null;
};

export function createTestClient(baseUrl: string, headers: Record<string, string> = {}) {
  let cookie: string | null = null;
  return {
    // A getter, so it gives the latest cookie at each read, and null before the first answer that
    // set one.
    get cookie() {
      return cookie;
    },
    // Await the first call before starting others: calls sent before a cookie is known go out
    // without one. An answer that is not JSON makes the call reject.
    async gql<T>(query: string, variables?: Record<string, unknown>): Promise<GqlAnswer<T>> {
      const answer = await request(`${baseUrl}/graphql`, {
        method: "POST",
        headers: { "content-type": "application/json", ...headers, ...(cookie ? { cookie } : {}) },
        body: JSON.stringify({ query, variables }),
      });
      const setCookie = answer.headers["set-cookie"]?.[0];
      // Keeps the name and value only: "a=1; Path=/" is stored as "a=1", the form a Cookie header
      // takes.
      if (setCookie) cookie = setCookie.split(";")[0];
      return { ...answer, body: JSON.parse(answer.body.toString("utf8")) };
    },
    async search(query: Record<string, unknown>, count = 12, nextPageId?: string) {
      // Goes through this.gql, so search must be called on the client and not taken off it.
      const answer = await this.gql<{ search2: TestSearchPage }>(SEARCH2, {
        query,
        count,
        nextPageId,
      });
      // Unlike gql, this throws when there is no data, with the errors as its message.
      if (!answer.body.data) throw new Error(JSON.stringify(answer.body.errors));
      return answer.body.data.search2;
    },
  };
}

/**
 * A client with a session of its own: a visitor's, or logged in as `email` through the
 * development endpoint (the service must run with it).
 */
export async function sessionClient(
  baseUrl: string,
  email: string | null,
  headers: Record<string, string> = {},
) {
  const client = createTestClient(baseUrl, headers);
  // Fetches the session cookie that the login below sends along; a visitor needs nothing more.
  await client.gql("{ __typename }");
  if (email) {
    await request(`${baseUrl}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: client.cookie! },
      body: JSON.stringify({ email }),
    });
  }
  return client;
}
