// Builds a FlatList peer as a web export of its own, outside the app's build, and serves it
// with the stand-in service's GraphQL passed through, so both pages load the same results.
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";

const root = path.resolve(__dirname, "../..");

/** A bench-only web export of `files` from `dir`, the first of them its entry. */
export function buildPeer(
  source: { dir: string; files: string[] } = {
    dir: __dirname,
    files: ["index.ts", "PeerResults.tsx"],
  },
): { dir: string; dispose(): void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), "masonry-peer-"));
  const packageJson = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8"));
  writeFileSync(
    path.join(dir, "package.json"),
    JSON.stringify({ ...packageJson, main: source.files[0] }),
  );
  writeFileSync(
    path.join(dir, "app.json"),
    JSON.stringify({
      expo: { name: "peer", slug: "peer", web: { bundler: "metro", output: "single" } },
    }),
  );
  copyFileSync(path.join(root, "babel.config.js"), path.join(dir, "babel.config.js"));
  for (const file of source.files) {
    copyFileSync(path.join(source.dir, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, "node_modules"), path.join(dir, "node_modules"), "dir");
  const result = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    cwd: dir,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  });
  if (result.status !== 0) throw new Error("The peer's web export failed");
  return {
    dir: path.join(dir, "dist"),
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".json": "application/json",
};

/** Serves the peer's files; /graphql goes on to the service. */
export function servePeer(
  dir: string,
  serviceUrl: string,
): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://peer");
    if (url.pathname === "/graphql") {
      const chunks: Buffer[] = [];
      for await (const chunk of request) chunks.push(chunk as Buffer);
      const answer = await fetch(`${serviceUrl}/graphql`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: Buffer.concat(chunks),
      });
      response.writeHead(answer.status, { "content-type": "application/json" });
      response.end(Buffer.from(await answer.arrayBuffer()));
      return;
    }
    // Only files inside the export; any other path is the page itself.
    const file = path.resolve(dir, `.${path.posix.normalize(url.pathname)}`);
    const inside = file.startsWith(dir + path.sep) && path.extname(file) !== "" && existsSync(file);
    const target = inside ? file : path.join(dir, "index.html");
    response.writeHead(200, {
      "content-type": types[path.extname(target)] ?? "application/octet-stream",
    });
    response.end(readFileSync(target));
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
