// Attributes a bundle's bytes to what they came from, by its source map: each generated run of a
// line counts for the source its mapping names.
import { existsSync, readFileSync } from "node:fs";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The source index of every segment of a line, with the generated column it starts at. */
function* segments(mappings: string) {
  let source = 0;
  for (const line of mappings.split(";")) {
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const d = digit.get(char) ?? 0;
        value += (d & 31) << shift;
        if (d & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield { line, column, source: fields.length > 1 ? source : -1 };
    }
    yield { line: null, column: 0, source: -1 };
  }
}

/** What a source path counts as: its package, or the app's folder ("app: search"). */
export function ownerOf(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  const app = /(?:^|\/)src\/([^/]+)/.exec(source);
  if (app) return `app: ${app[1]}`;
  return "other";
}

/** Bytes by owner for a script beside its `.map`; null when the export has no source maps. */
export function attributeBytes(script: string): Map<string, number> | null {
  if (!existsSync(`${script}.map`)) return null;
  const code = readFileSync(script, "utf8").split("\n");
  const map = JSON.parse(readFileSync(`${script}.map`, "utf8")) as {
    sources: string[];
    mappings: string;
  };
  const bytes = new Map<string, number>();
  let lineIndex = 0;
  let previous: { column: number; source: number } | null = null;
  const count = (end: number) => {
    if (!previous) return;
    const owner = previous.source >= 0 ? ownerOf(map.sources[previous.source]) : "other";
    bytes.set(owner, (bytes.get(owner) ?? 0) + Math.max(0, end - previous.column));
  };
  for (const segment of segments(map.mappings)) {
    if (segment.line === null) {
      count(code[lineIndex]?.length ?? 0);
      previous = null;
      lineIndex += 1;
      continue;
    }
    count(segment.column);
    previous = segment;
  }
  return bytes;
}
