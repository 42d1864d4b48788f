// Renders every picture of src/img from its SVG (src/img/svg/ and the home scenes):
//   npx tsx src/img/draw/drawImages.ts [home picture keys, to redraw only those]
// Each icon is written at 1x, 2x and 3x, so it stays sharp on dense screens; the home pictures
// (src/img/fullscreen/) once, at their full size.
import { Resvg } from "@resvg/resvg-js";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { iconFileName, iconSizes, type IconName } from "../iconSizes";
import {
  fullScreenArt,
  LANDSCAPE_SIZE,
  PORTRAIT_SIZE,
  type FullScreenArt,
} from "./scenes/fullScreenArt";
import { hashKey, sceneSvg, seededRandom } from "./scenes/sceneShapes";
import { composeScene } from "./scenes/scenes";

const IMG_DIR = path.join(__dirname, "..");
export const SVG_DIR = path.join(IMG_DIR, "svg");

/** A PNG of the app and the SVG it is drawn from, at its size in points. */
export type Picture = { fileName: string; svgFile: string; width: number; height: number };

export const LOGO_SIZE = { width: 48, height: 26 };
const CORNER_SIZE = 6;

// A size's own drawing where it has one ("icon-check-64.svg", with lighter lines for its size),
// else the name's ("icon-check.svg").
function svgFileFor(fileName: string): string {
  const own = fileName.replace(/\.png$/, ".svg");
  return existsSync(path.join(SVG_DIR, own)) ? own : own.replace(/-\d+\.svg$/, ".svg");
}

export function allPictures(): Picture[] {
  const sized = (fileName: string, width: number, height = width): Picture => ({
    fileName,
    svgFile: svgFileFor(fileName),
    width,
    height,
  });
  const icons = (Object.keys(iconSizes) as IconName[]).flatMap((name) =>
    iconSizes[name].map((size) => sized(iconFileName(name, size), size)),
  );
  return [
    ...icons,
    // The picture drawn for a name or size that has no icon, and the toast's tick and heart.
    sized("icon-missing-28.png", 28),
    sized("icon-check-64.png", 64),
    sized("icon-save-64.png", 64),
    sized("loader-40.png", 40),
    sized("plim-logo.png", LOGO_SIZE.width, LOGO_SIZE.height),
    sized("rounded-corner-top-left.png", CORNER_SIZE),
    sized("rounded-corner-top-right.png", CORNER_SIZE),
  ];
}

export function scaledFileName(fileName: string, scale: number): string {
  return scale === 1 ? fileName : fileName.replace(/\.png$/, `@${scale}x.png`);
}

/** Renders an SVG to a PNG `width` pixels wide; the art has no text, so no fonts are loaded. */
export function renderSvg(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
    logLevel: "off",
  })
    .render()
    .asPng();
}

export function renderPicture(picture: Picture, scale: number): Buffer {
  const svg = readFileSync(path.join(SVG_DIR, picture.svgFile), "utf8");
  return renderSvg(svg, picture.width * scale);
}

export const FULL_SCREEN_DIR = "fullscreen";

export function fullScreenFileName(art: FullScreenArt): string {
  return `${FULL_SCREEN_DIR}/${art.key}.png`;
}

export const fullScreenSize = (art: FullScreenArt) =>
  art.key.startsWith("landscape_") ? LANDSCAPE_SIZE : PORTRAIT_SIZE;

/** A home picture's scene as an SVG document, at the size of its shape. */
export function fullScreenSvg(art: FullScreenArt): string {
  const { width, height } = fullScreenSize(art);
  return sceneSvg(composeScene(art.spec, width, height, seededRandom(hashKey(art.key))));
}

export function renderFullScreenPicture(art: FullScreenArt): Buffer {
  return renderSvg(fullScreenSvg(art), fullScreenSize(art).width);
}

if (require.main === module) {
  for (const picture of allPictures()) {
    for (const scale of [1, 2, 3]) {
      writeFileSync(
        path.join(IMG_DIR, scaledFileName(picture.fileName, scale)),
        renderPicture(picture, scale),
      );
    }
  }
  mkdirSync(path.join(IMG_DIR, FULL_SCREEN_DIR), { recursive: true });
  const only = process.argv.slice(2);
  for (const art of fullScreenArt) {
    if (only.length > 0 && !only.includes(art.key)) continue;
    writeFileSync(path.join(IMG_DIR, fullScreenFileName(art)), renderFullScreenPicture(art));
  }
  console.log(
    `Drew ${allPictures().length} icons and ${fullScreenArt.length} home pictures into ${IMG_DIR}`,
  );
}
