// Runs every benchmark (bench/*.bench.ts) and prints its figures. Benchmarks that need the browser
// get the same web export and stand-in service as the browser tests.
import path from "node:path";

import {
  buildWebExport,
  filesIn,
  findChromium,
  freePort,
  root,
  run,
  startServiceProcess,
  webExportDir,
} from "./lib.mjs";

const only = process.argv.slice(2);
const files = only.length ? only : filesIn(path.join(root, "bench"), ".bench.ts");
const chromium = findChromium();
if (!chromium) console.warn("Chromium not found: browser benchmarks will be skipped.");

// Source maps let the start-up benchmark say what the first screen's bytes are.
if (!process.env.E2E_SKIP_BUILD) buildWebExport({ sourceMaps: true });
const service = await startServiceProcess({
  port: await freePort(),
  staticDir: webExportDir,
  freshData: true,
});
let failed = 0;
try {
  for (const file of files) {
    console.log(`\n## ${path.relative(root, file)}`);
    const status = run("npx", ["tsx", file], {
      E2E_BASE_URL: service.url,
      ...(chromium ? { CHROMIUM_PATH: chromium } : {}),
      WEB_EXPORT_DIR: webExportDir,
    });
    if (status !== 0) failed++;
  }
} finally {
  await service.stop();
}
process.exit(failed ? 1 : 0);
