// The production web export served as it is deployed: built once, then the stand-in service
// serves it and answers its requests from the same origin. PORT moves it (4000 by default).
import { buildWebExport, startServiceProcess, webExportDir } from "./lib.mjs";

const text = process.env.PORT;
const port = text === undefined || text === "" ? 4000 : Number(text);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT=${text} is not a port number (1 to 65535).`);
  process.exit(1);
}

buildWebExport();
const service = await startServiceProcess({
  port,
  staticDir: webExportDir,
  env: { DEV_ENDPOINTS: "1" },
});
console.log(`The production build is served at ${service.url} (Ctrl-C stops it).`);

const stop = async () => {
  await service.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
