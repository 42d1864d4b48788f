// Builds the web export, serves it with the stand-in service on a free port, and runs the browser
// tests (e2e/*.e2e.ts) in headless Chromium.
import path from "node:path";

import {
  buildWebExport,
  filesIn,
  freePort,
  requireChromium,
  root,
  run,
  startServiceProcess,
  webExportDir,
} from "./lib.mjs";

const chromium = requireChromium();
const only = process.argv.slice(2);
const files = only.length ? only : filesIn(path.join(root, "e2e"), ".e2e.ts");
if (files.length === 0) {
  console.log("No browser tests.");
  process.exit(0);
}

if (!process.env.E2E_SKIP_BUILD) buildWebExport();
const service = await startServiceProcess({
  port: await freePort(),
  staticDir: webExportDir,
  env: { DEV_ENDPOINTS: "1" },
  freshData: true,
});
let status = 1;
try {
  status = run("npx", ["tsx", "--test", "--test-concurrency=1", ...files], {
    E2E_BASE_URL: service.url,
    CHROMIUM_PATH: chromium,
  });
} finally {
  await service.stop();
}
process.exit(status);
