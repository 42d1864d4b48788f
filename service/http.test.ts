/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startService, type RunningService } from "./server";
import { createTestClient, request } from "./testClient";
import { decodePng, distinctColours, pngSize } from "./testPng";

let service: RunningService;
let staticDir: string;
/**
 * Filled by the service's log function for the whole run; a test that counts lines must empty it
 * first.
 */
const logged: string[] = [];

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), "plim-web-"));
  mkdirSync(path.join(staticDir, "_expo/static/js"), { recursive: true });
  writeFileSync(path.join(staticDir, "index.html"), "<!doctype html><div id=root></div>");
  writeFileSync(path.join(staticDir, "_expo/static/js/app-1a2b.js"), "console.log('app')");
  // Lies next to staticDir, not in it, so that a path climbing one level up has a real file to
  // hit. The "web export" tests ask for it and expect index.html instead.
  writeFileSync(path.join(tmpdir(), "plim-outside.txt"), "secret");
  service = await startService({
    port: 0,
    staticDir,
    catalogueSize: 500,
    // Lines are kept instead of printed, for the crash report test to read.
    log: (line) => logged.push(line),
  });
});
// The service is closed before the folder it serves from is deleted.
afterAll(async () => {
  await service.close();
  rmSync(staticDir, { recursive: true, force: true });
  rmSync(path.join(tmpdir(), "plim-outside.txt"), { force: true });
});

describe("pictures", () => {
  test("a product picture is a PNG of the asked size with a long cache lifetime", async () => {
    const answer = await request(`${service.url}/images/7-0.png?w=150&h=200`);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("image/png");
    // 31536000 seconds are 365 days.
    expect(answer.headers["cache-control"]).toContain("max-age=31536000");
    expect(pngSize(answer.body)).toEqual({ width: 150, height: 200 });
  });

  test("a large ask is scaled down to 2000 on the long side, keeping the ratio", async () => {
    // The long side goes from 3000 to 2000, a factor of 2/3, which takes the height from 600 to
    // 400.
    const answer = await request(`${service.url}/images/abc.png?w=3000&h=600`);
    expect(pngSize(answer.body)).toEqual({ width: 2000, height: 400 });
  });

  test.each([
    ["thumbnail", 500],
    ["full", 1000],
  ] as const)(
    "a search answer's %s pictures are at least %i wide and served at the sizes they state",
    async (kind, minWidth) => {
      const page = await createTestClient(service.url).search({ terms: "" }, 30);
      // Assets that state no size are left out, as there is nothing to compare them with.
      const sized = page.results
        .flatMap((r) => r.product.images.map((image) => image[kind]))
        .filter((asset) => asset.width !== null && asset.height !== null);
      // Pictures taller than twice their width are held to the long side instead.
      const usual = sized.filter((asset) => asset.height! <= asset.width! * 2);
      // Without this, an empty list would pass the width check on the next line.
      expect(usual.length).toBeGreaterThan(10);
      expect(usual.filter((asset) => asset.width! < minWidth)).toEqual([]);
      const answer = await request(sized[0].url);
      // Decoding the picture compares the real pixels with the stated size, and the colour count
      // shows that it is more than a plain area.
      const picture = decodePng(answer.body);
      expect([picture.width, picture.height]).toEqual([sized[0].width, sized[0].height]);
      expect(distinctColours(picture)).toBeGreaterThan(2);
    },
  );

  // The first two fail on the size: none given, then a width of 0. The third has a good size, but
  // its name decodes to a path with a slash and is not found.
  test.each([
    ["/images/7-0.png", 400],
    ["/images/7-0.png?w=0&h=10", 400],
    ["/images/..%2Fsecret.png?w=10&h=10", 404],
  ])("%s answers %i", async (address, status) => {
    expect((await request(`${service.url}${address}`)).status).toBe(status);
  });

  test("story pictures are generated at the asked width", async () => {
    // Only the width is in the address; the height follows at 3 to 4, so 300 gives 400.
    const answer = await request(`${service.url}/story-images/300w/a%20story.jpg`);
    expect(answer.status).toBe(200);
    expect(pngSize(answer.body)).toEqual({ width: 300, height: 400 });
  });
});

describe("listening address", () => {
  test("the service listens on this computer only unless asked", () => {
    expect(service.host).toBe("127.0.0.1");
  });

  test("the host 0.0.0.0 opens it to the network, still reached at localhost here", async () => {
    // Starts a second service of its own, since the shared one runs on the default host.
    const open = await startService({ port: 0, host: "0.0.0.0", catalogueSize: 30, log: () => {} });
    try {
      expect(open.host).toBe("0.0.0.0");
      expect(open.url).toMatch(/^http:\/\/localhost:\d+$/);
      // A GET is refused with 405 here, which is enough to show that the service answers at that
      // address.
      expect((await request(`${open.url}/graphql`)).status).toBe(405);
    } finally {
      // Closed even when a check fails, or the open port would outlive the test.
      await open.close();
    }
  });
});

describe("/go/ links", () => {
  test("an affiliate product redirects to its affiliate address", async () => {
    const answer = await request(`${service.url}/go/23`);
    // The redirect itself is checked, without going on to the address it names.
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toMatch(new RegExp(`^${service.url}/go/partner/out\\?`));
  });

  test.each([["13"], ["no-such-id"]])(
    "product %s, without a web address to go to, answers 404",
    async (id) => {
      expect((await request(`${service.url}/go/${id}`)).status).toBe(404);
    },
  );
});

describe("web export", () => {
  // The first three are pages or routes of the app, which get index.html so that the app can show
  // the right screen. The last decodes to a path outside staticDir and gets the same page, not the
  // text of that file.
  test.each([["/"], ["/product/7"], ["/search?terms=x"], ["/..%2fplim-outside.txt"]])(
    "%s loads index.html",
    async (address) => {
      const answer = await request(`${service.url}${address}`);
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(answer.body.toString()).toContain("<div id=root>");
    },
  );

  test("bundles come with their content type and a missing bundle is a 404", async () => {
    const bundle = await request(`${service.url}/_expo/static/js/app-1a2b.js`);
    expect(bundle.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(bundle.body.toString()).toBe("console.log('app')");
    // With index.html as the answer, the browser would try to run HTML as a script, so a missing
    // bundle has to fail openly.
    expect((await request(`${service.url}/_expo/static/js/gone.js`)).status).toBe(404);
  });

  test("API paths do not fall back to the app", async () => {
    // Both paths refuse a GET with 405; a fallback to the app would show as 200 with HTML.
    expect((await request(`${service.url}/graphql`)).status).toBe(405);
    expect((await request(`${service.url}/crashReport`)).status).toBe(405);
  });
});

describe("CORS for the dev server", () => {
  test("a preflight from the Expo dev server is allowed with credentials", async () => {
    const answer = await request(`${service.url}/graphql`, {
      method: "OPTIONS",
      headers: {
        origin: "http://localhost:8081",
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type",
      },
    });
    expect(answer.status).toBe(204);
    // Browsers refuse the wildcard * for requests with credentials, so the exact origin has to
    // come back.
    expect(answer.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    expect(answer.headers["access-control-allow-credentials"]).toBe("true");
    expect(answer.headers["access-control-allow-headers"]).toContain("content-type");
  });

  test("another origin gets no CORS headers", async () => {
    const answer = await request(`${service.url}/graphql`, {
      method: "OPTIONS",
      headers: { origin: "https://elsewhere.example", "access-control-request-method": "POST" },
    });
    // Without this header the browser keeps the answer from the calling page.
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });
});

describe("crash reports", () => {
  test("a report is accepted and logged as one line, without the cookies", async () => {
    // Earlier tests share this array, so it is emptied for the count below to cover this request
    // alone.
    logged.length = 0;
    const report = {
      clientDate: "2025-01-01T00:00:00.000Z",
      errorType: "app-js",
      isFatal: true,
      environment: { os: "ios", systemVersion: "18.1", version: "1.0.0", buildNumber: "42" },
      error: { name: "TypeError", message: "undefined is not a function\n    at render" },
    };
    const answer = await request(`${service.url}/crashReport`, {
      method: "POST",
      headers: { "content-type": "application/json", cookie: "plim_session=topsecretvalue" },
      body: JSON.stringify(report),
    });
    expect(answer.status).toBe(204);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(
      /app-js fatal TypeError: undefined is not a function at render \| ios 18\.1 \| app 1\.0\.0 \(42\)/,
    );
    expect(logged[0]).not.toContain("topsecretvalue");
  });

  test("a report that is not JSON answers 400", async () => {
    const answer = await request(`${service.url}/crashReport`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "oops",
    });
    expect(answer.status).toBe(400);
  });
});
