/** @jest-environment node */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startService, type RunningService } from "./server";
import { createTestClient, request } from "./testClient";

let service: RunningService;
beforeAll(async () => {
  // The app is a single index.html with a title of its own, which is how isApp tells it from the
  // host's pages.
  const staticDir = mkdtempSync(path.join(tmpdir(), "plim-pages-"));
  writeFileSync(path.join(staticDir, "index.html"), "<!doctype html><title>the app</title>");
  // Port 0 lets the system pick a free port, so the tests take the address from service.url.
  service = await startService({
    port: 0,
    catalogueSize: 300,
    staticDir,
    devEndpoints: true,
    log: () => {},
  });
});
afterAll(() => service.close());

const get = (pagePath: string, headers: Record<string, string> = {}) =>
  request(`${service.url}${pagePath}`, { headers });
const text = (answer: { body: Buffer }) => answer.body.toString("utf8");
const isApp = (answer: { body: Buffer }) => text(answer).includes("<title>the app</title>");

describe("the web host's pages", () => {
  // The same address can give either answer, so each row names the headers as well as the path.
  // With neither header, or with a destination of "document", the app's own addresses go to the
  // app.
  test.each([
    ["/about", {}, "app"],
    ["/about", { "sec-fetch-dest": "iframe" }, "page"],
    ["/about", { "plim-in-app-browser": "true" }, "page"],
    ["/stories", { "sec-fetch-dest": "document" }, "app"],
    ["/stories", { "sec-fetch-dest": "iframe" }, "page"],
    ["/privacy", { "sec-fetch-dest": "iframe" }, "page"],
    ["/terms", { "sec-fetch-dest": "iframe" }, "page"],
    ["/affiliate-disclosure", { "plim-in-app-browser": "true" }, "page"],
    // Pages the app has no address of its own for are pages to anyone.
    ["/stories/denim-through-the-decades", {}, "page"],
    ["/category/history", {}, "page"],
    ["/watchlist", {}, "page"],
    ["/search?terms=jeans", { "sec-fetch-dest": "iframe" }, "app"],
  ] as const)("%s asked with %j gets the %s", async (pagePath, headers, expected) => {
    const answer = await get(pagePath, headers);
    expect(answer.status).toBe(200);
    expect(isApp(answer) ? "app" : "page").toBe(expected);
    // The policy is checked only on the host's pages, which are the ones that may be shown in a
    // frame.
    if (expected === "page") {
      expect(answer.headers["content-security-policy"]).toContain("script-src 'none'");
      expect(answer.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
    }
    // Checked for both answers: a cache that did not know the choice hangs on this header could
    // give a browser tab the page meant for a frame.
    if (pagePath === "/about") expect(answer.headers.vary).toContain("Sec-Fetch-Dest");
  });

  test("a story links to another story, a search, brands, another host, mail and a script", async () => {
    const html = text(await get("/stories/denim-through-the-decades"));
    // The first pattern refuses the story's own slug, so the link must lead to a different story.
    // The rest stand for the kinds of link a web view has to deal with.
    for (const href of [
      /href="\/stories\/(?!denim-through-the-decades")[a-z-]+"/,
      /href="\/search\?terms=[^"]+"/,
      /href="\/brand\/[a-z-]+"/,
      /href="\/brand"/,
      /href="\/vintage"/,
      /href="https:\/\/example\.org\/[^"]*"/,
      /href="\/stories\/denim-through-the-decades#top"/,
      /href="mailto:[^"]+"/,
      /href="javascript:[^"]+"/,
    ]) {
      expect(html).toMatch(href);
    }
  });

  // "%E0%A4%A" ends in a broken escape that decodeURIComponent throws on. It must end as a plain
  // 404 page, not as a server error.
  test.each([
    ["/stories/no-such-story", 404],
    ["/category/no-such-category", 404],
    ["/stories/%E0%A4%A", 404],
  ])("%s is an HTML %i", async (pagePath, status) => {
    const answer = await get(pagePath);
    expect(answer.status).toBe(status);
    expect(answer.headers["content-type"]).toContain("text/html");
  });

  // The slash goes and the query stays: "/watchlist/?tab=2" must keep its tab.
  test.each([
    ["/about/", "/about"],
    ["/stories/denim-through-the-decades/", "/stories/denim-through-the-decades"],
    ["/watchlist/?tab=2", "/watchlist?tab=2"],
  ])("%s redirects to %s", async (pagePath, location) => {
    const answer = await get(pagePath);
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe(location);
  });

  test("the watchlist lists products to staff only", async () => {
    const visitor = await get("/watchlist");
    expect(text(visitor)).toContain("for staff only");
    expect(text(visitor)).not.toContain("/product/");

    // The login changes an existing session, so the client first sends a trivial query to be given
    // a cookie. The same cookie then goes with the login and with the page request.
    const staff = createTestClient(service.url);
    await staff.gql("{ __typename }");
    const login = await request(`${service.url}/dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: staff.cookie! },
      body: JSON.stringify({ email: "staff@example.com", isInternal: true }),
    });
    expect(login.status).toBe(200);
    const html = text(await get("/watchlist", { cookie: staff.cookie! }));
    // The first product link has a query and the others have none, so this pattern needs the query
    // while the next one accepts both forms and asks for at least three links.
    expect(html).toMatch(/href="\/product\/[^"?]+\?ref=watchlist"/);
    expect(html.match(/href="\/product\/[^"]+"/g)?.length).toBeGreaterThan(2);
    expect(html).toContain('href="/watchlist?tab=2"');
    expect(html).toContain('href="/brand"');
  });
});

describe("getTopBrands", () => {
  type Brands = { getTopBrands: { name: string; slug: string }[] };
  const QUERY = "query getTopBrands($count: Int) { getTopBrands(count: $count) { id name slug } }";

  test("brands with the most listings first, at most the count", async () => {
    const client = createTestClient(service.url);
    const answer = await client.gql<Brands>(QUERY, { count: 48 });
    const brands = answer.body.data?.getTopBrands ?? [];
    expect(brands.length).toBeGreaterThan(0);
    expect(brands.length).toBeLessThanOrEqual(48);
    // A repeated slug would make the set smaller than the list.
    expect(new Set(brands.map((b) => b.slug)).size).toBe(brands.length);
    const fewer = await client.gql<Brands>(QUERY, { count: 3 });
    // A smaller count must give the start of the longer list, which also holds the order steady
    // between two requests.
    expect(fewer.body.data?.getTopBrands).toEqual(brands.slice(0, 3));
  });

  // The values just outside either end of the accepted range, 0 to 100.
  test.each([-1, 101])("count %i is refused", async (count) => {
    const answer = await createTestClient(service.url).gql(QUERY, { count });
    expect(answer.body.errors?.[0]?.message).toMatch(/count must lie between 0 and 100/);
  });
});
