// The export puts the modules that two or more lazily loaded chunks share into one chunk, which
// its page loads with the first screen. This step takes that script out of the page and names it
// in a meta tag instead; the app loads it beside the first lazily loaded chunk.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk's script out of the export's page; returns its path, or null if none. */
export function moveSharedChunkOutOfPage(exportDir) {
  const page = path.join(exportDir, "index.html");
  const html = readFileSync(page, "utf8");
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const meta = `<meta name="shared-code-chunk" content="${found[1]}"/>`;
  writeFileSync(page, html.replace(found[0], "").replace("</head>", `${meta}</head>`));
  return found[1];
}
