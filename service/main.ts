import path from "node:path";

import { DEFAULT_HOST, startService } from "./server";

// Runs the stand-in service: PORT (default 4000), STATIC_DIR (a web export to serve), HOST (the
// interface, 127.0.0.1 by default; 0.0.0.0 for phones on the network),
// DEV_ENDPOINTS=1 (development endpoints such as POST /dev/login, loopback callers only),
// DATA_DIR (the folder of its database, .data in the project by default).
async function main() {
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad PORT "${process.env.PORT}"`);
  const service = await startService({
    port,
    staticDir: process.env.STATIC_DIR || undefined,
    host: process.env.HOST || undefined,
    devEndpoints: process.env.DEV_ENDPOINTS === "1",
    dataDir: process.env.DATA_DIR || path.join(__dirname, "..", ".data"),
  });
  console.log(`Plim stand-in service at ${service.url} (GraphQL at ${service.url}/graphql)`);
  console.log(`Sessions, accounts, saves and search history in ${service.dataFile}`);
  if (service.host === DEFAULT_HOST) {
    console.log("Listening on this computer only; HOST=0.0.0.0 lets phones on the network in.");
  }
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
