/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

import { createStaticHandler } from "./static";
import { request } from "./testClient";

let server: Server;
let base: string;
let staticDir: string;

beforeAll(async () => {
  staticDir = mkdtempSync(path.join(tmpdir(), "plim-static-"));
  mkdirSync(path.join(staticDir, "_expo/static/js"), { recursive: true });
  writeFileSync(path.join(staticDir, "index.html"), "<!doctype html><div id=root></div>");
  writeFileSync(path.join(staticDir, "_expo/static/js/app.js"), "app()");
  const serve = createStaticHandler(staticDir);
  server = createServer((req, res) => void serve(req, res, new URL(req.url ?? "/", "http://x")));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(staticDir, { recursive: true, force: true });
});

describe("addresses that do not decode", () => {
  test.each(["/product/%E0%A4%A", "/product/100%", "/search%ZZ?terms=x", "/%"])(
    "the app page %p gets the web build's page, which shows the app's own answer",
    async (address) => {
      const answer = await request(`${base}${address}`);
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("text/html; charset=utf-8");
      expect(answer.body.toString()).toContain("<div id=root>");
    },
  );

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
