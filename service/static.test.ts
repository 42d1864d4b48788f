/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { chooseEncoding } from "./compressedFiles";
import { createStaticHandler } from "./static";
import { request } from "./testClient";

let server: Server;
let base: string;
let staticDir: string;
/**
 * About 52,000 characters of one repeated call, so that either coding can shrink it to less than a
 * tenth.
 */
const bigScript = `function app(){${"render(tile);".repeat(4000)}}`;

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), "plim-static-"));
  mkdirSync(path.join(staticDir, "_expo/static/js"), { recursive: true });
  writeFileSync(path.join(staticDir, "index.html"), "<!doctype html><div id=root></div>");
  writeFileSync(path.join(staticDir, "_expo/static/js/app.js"), "app()");
  writeFileSync(path.join(staticDir, "_expo/static/js/big.js"), bigScript);
  writeFileSync(path.join(staticDir, "favicon.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const serve = createStaticHandler(staticDir);
  // `req.url` holds only a path and query, so a placeholder host is needed to build a URL.
  server = createServer((req, res) => void serve(req, res, new URL(req.url ?? "/", "http://x")));
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The server is closed before its directory is removed, so no request is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(staticDir, { recursive: true, force: true });
});

describe("addresses that do not decode", () => {
  // Decoding these paths throws, which the handler treats as naming no file. As they lie outside
  // the bundle and asset prefixes, they fall back to index.html with status 200.
  test.each(["/product/%E0%A4%A", "/product/100%", "/search%ZZ?terms=x", "/%"])(
    "the app page %p gets the web build's page, which shows the app's own answer",
    async (address) => {
      const answer = await request(`${base}${address}`);
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(answer.body.toString()).toContain("<div id=root>");
    },
  );

  // The prefix is checked on the raw path, so an address that cannot be decoded is still
  // recognised as a bundle or asset and does not receive the page.
  test.each(["/_expo/static/js/%E0%A4%A.js", "/assets/%zz.png"])(
    "a bundle or asset address %p is a plain miss",
    async (address) => {
      expect((await request(`${base}${address}`)).status).toBe(404);
    },
  );

  test("a file still comes as itself", async () => {
    expect((await request(`${base}/_expo/static/js/app.js`)).body.toString()).toBe("app()");
  });
});

describe("compression", () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  // When both codings are accepted br wins, also for "*", while a weight of q=0 rules a coding
  // out. The search address names no file, so it shows that the fallback page is compressed too.
  test.each([
    ["/", "br, gzip", "br"],
    ["/", "gzip, deflate", "gzip"],
    ["/search?terms=jeans", "gzip;q=1, br;q=0", "gzip"],
    ["/_expo/static/js/big.js", "gzip, deflate, br, zstd", "br"],
    ["/_expo/static/js/big.js", "*", "br"],
    ["/_expo/static/js/big.js", "gzip", "gzip"],
  ])("%p asked with %p comes as %p, and decodes to the file", async (address, accept, coding) => {
    const answer = await request(`${base}${address}`, { headers: { "accept-encoding": accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(coding);
    expect(answer.headers.vary).toBe("Accept-Encoding");
    // The length must be that of the compressed bytes, since the client uses it to find the end of
    // the body.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    const plain = decode[coding](answer.body).toString();
    // Files under _expo/static may be cached for a year as immutable, whereas the page must be
    // revalidated so that a new export is noticed.
    if (address.startsWith("/_expo")) {
      expect(plain).toBe(bigScript);
      expect(answer.body.length).toBeLessThan(bigScript.length / 10);
      expect(answer.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    } else {
      expect(plain).toContain("<div id=root>");
      expect(answer.headers["cache-control"]).toBe("no-cache");
    }
  });

  // These cover no header, only the plain form, both codings refused, and a coding the server does
  // not offer. Vary is still sent, because another browser would get different bytes from the same
  // address.
  test.each([undefined, "identity", "br;q=0, gzip;q=0", "deflate"])(
    "a browser that asks %p gets the file plain",
    async (accept) => {
      const answer = await request(`${base}/_expo/static/js/big.js`, {
        headers: accept === undefined ? {} : { "accept-encoding": accept },
      });
      expect(answer.headers["content-encoding"]).toBeUndefined();
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(answer.body.toString()).toBe(bigScript);
    },
  );

  // A png is not compressible here, so the answer does not depend on Accept-Encoding and carries
  // no Vary. The length of 4 is that of the bytes written in the setup.
  test("a picture is sent as it is, whatever the browser accepts", async () => {
    const answer = await request(`${base}/favicon.png`, { headers: { "accept-encoding": "br" } });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.length).toBe(4);
  });

  // HEAD goes through the same compression as GET before the headers are written, so both report
  // the same length.
  test("HEAD gives the compressed length and no body", async () => {
    const get = await request(`${base}/_expo/static/js/big.js`, {
      headers: { "accept-encoding": "gzip" },
    });
    const head = await request(`${base}/_expo/static/js/big.js`, {
      method: "HEAD",
      headers: { "accept-encoding": "gzip" },
    });
    expect(head.headers["content-length"]).toBe(get.headers["content-length"]);
    expect(head.body.length).toBe(0);
  });

  // Compressed bodies are requested under the file's size and modification time. The rewrite goes
  // from 800 to 900 bytes, so the key changes even if both writes fall within one clock tick.
  test("a file rewritten in place is compressed again", async () => {
    const file = path.join(staticDir, "_expo/static/js/changing.js");
    writeFileSync(file, "first();".repeat(100));
    const ask = async () =>
      gunzipSync(
        (
          await request(`${base}/_expo/static/js/changing.js`, {
            headers: { "accept-encoding": "gzip" },
          })
        ).body,
      ).toString();
    expect(await ask()).toBe("first();".repeat(100));
    writeFileSync(file, "second();".repeat(100));
    expect(await ask()).toBe("second();".repeat(100));
  });

  // Among accepted codings the server's preference decides, not the higher weight, so br wins at
  // 0.5 over gzip at 0.8. Names ignore case, a named coding overrides "*;q=0", and a coding with
  // an unreadable weight is passed over.
  test.each([
    ["br;q=0.5, gzip;q=0.8", "br"],
    ["GZIP", "gzip"],
    ["*;q=0, gzip", "gzip"],
    ["br;q=abc, gzip", "gzip"],
    ["", null],
  ])("Accept-Encoding %p chooses %p", (header, coding) => {
    expect(chooseEncoding(header)).toBe(coding);
  });
});

// The policy goes with any .html file, whether it is asked for by name or reached through the
// fallback.
describe("framing", () => {
  test.each(["/", "/search?terms=hacked", "/index.html"])(
    "the app's page at %p may not be shown in any frame",
    async (address) => {
      const answer = await request(`${base}${address}`);
      expect(answer.headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    },
  );

  test("bundles carry no page policy", async () => {
    const answer = await request(`${base}/_expo/static/js/app.js`);
    expect(answer.headers["content-security-policy"]).toBeUndefined();
  });
});
