import { startService } from "./server";

// Runs the stand-in service: PORT (default 4000), STATIC_DIR (a web export to serve), HOST.
async function main() {
  const port = Number(process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad PORT "${process.env.PORT}"`);
  const service = await startService({
    port,
    staticDir: process.env.STATIC_DIR || undefined,
    host: process.env.HOST || undefined,
  });
  console.log(`Plim stand-in service at ${service.url} (GraphQL at ${service.url}/graphql)`);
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
