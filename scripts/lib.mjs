// Shared steps of the start, e2e and bench scripts.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

import { moveSharedChunkOutOfPage } from "./sharedCodeChunk.mjs";

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), "..");
// WEB_EXPORT_DIR lets parallel runs keep their builds apart.
export const webExportDir = process.env.WEB_EXPORT_DIR
  ? path.resolve(process.env.WEB_EXPORT_DIR)
  : path.join(root, "dist/web");

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium() {
  const chromium = findChromium();
  if (chromium) return chromium;
  const asRoot = process.getuid?.() === 0;
  console.error(
    "Chromium was not found on PATH (or in CHROMIUM_PATH).\n" +
      (asRoot
        ? "Install it with: apt-get install -y chromium"
        : "Install your distribution's chromium package, or set CHROMIUM_PATH to a Chromium binary."),
  );
  process.exit(1);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Production web builds drop the exports nothing imports (graphql, rxjs and the gesture handler
// shrink most). Metro shakes only an optimised graph, so both switches go together.
export const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: "1",
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
};

/**
 * Builds the tree-shaken web export; it reaches the service at its own origin unless the
 * environment says otherwise. `sourceMaps` adds the maps that attribute its bytes to packages.
 */
export function buildWebExport({ sourceMaps = false } = {}) {
  const result = spawnSync(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      webExportDir,
      ...(sourceMaps ? ["--source-maps"] : []),
    ],
    {
      cwd: root,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, ...treeShakingEnv, EXPO_OFFLINE: "1", CI: "1" },
    },
  );
  if (result.status !== 0) throw new Error("The web export failed");
  moveSharedChunkOutOfPage(webExportDir);
}

/**
 * Starts the stand-in service as a child process and resolves with its address once it answers.
 * With `freshData`, its database lives in a new temporary folder, removed when it stops.
 */
export async function startServiceProcess({ port, staticDir, env = {}, freshData = false }) {
  const dataDir = freshData ? mkdtempSync(path.join(os.tmpdir(), "plim-data-")) : null;
  const removeData = () => {
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  };
  // Node itself runs the service (with tsx's loader), so stopping the child stops the service.
  const child = spawn(process.execPath, ["--import", "tsx", "service/main.ts"], {
    cwd: root,
    stdio: ["ignore", "pipe", "inherit"],
    env: {
      ...process.env,
      PORT: String(port),
      ...(staticDir ? { STATIC_DIR: staticDir } : {}),
      ...(dataDir ? { DATA_DIR: dataDir } : {}),
      ...env,
    },
  });
  child.stdout.on("data", (chunk) => {
    if (process.env.SERVICE_LOG) process.stdout.write(chunk);
  });
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      removeData();
      throw new Error("The stand-in service exited at start");
    }
    try {
      const res = await fetch(`${url}/graphql`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ query: "{ __typename }" }),
      });
      if (res.ok) {
        return {
          url,
          /** Resolves once the service has exited (and its fresh data folder is gone). */
          stop: () => {
            child.stdout.destroy();
            const exited = new Promise((resolve) => {
              if (child.exitCode !== null || child.signalCode !== null) resolve();
              else child.once("exit", resolve);
            }).then(removeData);
            child.kill("SIGTERM");
            return exited;
          },
        };
      }
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.once("exit", removeData);
  child.kill("SIGTERM");
  throw new Error("The stand-in service did not answer within 30 s");
}

export function filesIn(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => path.join(dir, name));
}

export function run(command, args, env = {}) {
  return (
    spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } })
      .status ?? 1
  );
}
