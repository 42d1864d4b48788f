// Development: the stand-in service on port 4000 and the Expo dev server, which builds the app for
// the browser and for Expo Go on a phone, both talking to the service. The browser sees one
// origin: the dev server's address passes the service's paths on to the service.
// PORT moves the service; DEV_SERVER_PORT moves the dev server (by default 8081, or the next
// free port after it when 8081 is taken).
import { spawn } from "node:child_process";
import net from "node:net";
import path from "node:path";

import { startDevProxy } from "./devProxy.mjs";
import { freePort, root, startServiceProcess } from "./lib.mjs";

const DEFAULT_DEV_PORT = 8081;
const DEV_PORT_TRIES = 20;

function fail(message) {
  console.error(message);
  process.exit(1);
}

function portFrom(name, text, fallback) {
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${name}=${text} is not a port number (1 to 65535).`);
  }
  return port;
}

// Taken on either address family counts: the dev server listens on all interfaces.
function listensOn(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", (error) => resolve(error.code !== "EADDRINUSE"));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function isFree(port) {
  return (await listensOn(port, "127.0.0.1")) && (await listensOn(port, "::"));
}

async function devServerPort() {
  const asked = portFrom("DEV_SERVER_PORT", process.env.DEV_SERVER_PORT, null);
  if (asked !== null) {
    if (await isFree(asked)) return asked;
    fail(`Port ${asked} (DEV_SERVER_PORT) is in use by another program; stop it or pick another.`);
  }
  for (let port = DEFAULT_DEV_PORT; port < DEFAULT_DEV_PORT + DEV_PORT_TRIES; port++) {
    if (await isFree(port)) {
      if (port !== DEFAULT_DEV_PORT) {
        console.log(`Port ${DEFAULT_DEV_PORT} is in use; the dev server takes port ${port}.`);
      }
      return port;
    }
  }
  fail(
    `Ports ${DEFAULT_DEV_PORT} to ${DEFAULT_DEV_PORT + DEV_PORT_TRIES - 1} are all in use; ` +
      "free one or set DEV_SERVER_PORT.",
  );
}

const port = portFrom("PORT", process.env.PORT, 4000);
if (!(await isFree(port))) {
  fail(
    `Port ${port} for the stand-in service is in use by another program (an earlier npm start?).\n` +
      `Stop it, or start on another port: PORT=${port + 1} npm start`,
  );
}
const devPort = await devServerPort();
const devOrigins = [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];
// Expo itself listens on a port of its own behind the dev server's address.
const expoPort = await freePort();

const service = await startServiceProcess({
  port,
  env: {
    DEV_ENDPOINTS: "1",
    // Only a page built with EXPO_PUBLIC_BACKEND_HOST calls the service from another origin.
    DEV_ORIGINS: [process.env.DEV_ORIGINS, ...devOrigins].filter(Boolean).join(","),
  },
});
console.log(`Stand-in service: ${service.url}/graphql`);

// Without EXPO_PUBLIC_BACKEND_HOST the page talks to its own origin: the dev server's address.
// Expo's CLI runs under this process's own node, not through npx: npx does not pass SIGTERM on,
// which left the dev server running after a stop.
const expoCli = path.join(root, "node_modules", "expo", "bin", "cli");
const expo = spawn(process.execPath, [expoCli, "start", "--web", "--port", String(expoPort)], {
  cwd: root,
  stdio: "inherit",
  env: {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_PUBLIC_DEV_WEB_HOST: process.env.EXPO_PUBLIC_DEV_WEB_HOST ?? devOrigins[0],
    BROWSER: "none",
  },
});
const proxy = await startDevProxy({ port: devPort, expoPort, servicePort: port });
console.log(
  `\nOpen http://localhost:${devPort} in a browser (not the port Expo names below). The first ` +
    "load waits while the bundler builds the app (several seconds); later loads are quick. " +
    `Search results: http://localhost:${devPort}/search?terms=jeans\n`,
);

const stop = () => {
  expo.kill("SIGTERM");
  proxy.close();
  service.stop();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
expo.on("exit", async (code) => {
  proxy.close();
  await service.stop();
  if (code) console.error(`The Expo dev server stopped with exit code ${code}.`);
  process.exit(code ?? 0);
});
