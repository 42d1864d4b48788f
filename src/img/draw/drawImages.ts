// Draws every picture of src/img from the vector art beside this file:
//   npx tsx src/img/draw/drawImages.ts
// Each icon is written at 1x, 2x and 3x, so it stays sharp on dense screens; the home pictures
// (src/img/fullscreen/) once, at their full size.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { iconFileName, iconSizes, type IconName } from "../iconSizes";
import { CORNER_SIZE, cornerArt } from "./cornerArt";
import { iconArt, loaderArt, logoArt, missingArt, toastArt } from "./iconArt";
import { encodePng } from "./png";
import { rasterize, type Drawing } from "./raster";
import {
  fullScreenArt,
  LANDSCAPE_SIZE,
  PORTRAIT_SIZE,
  type FullScreenArt,
} from "./scenes/fullScreenArt";
import { rasterizeScene } from "./scenes/sceneRaster";
import { composeScene } from "./scenes/scenes";
import { hashKey, seededRandom } from "./scenes/sceneShapes";

export type Picture = { fileName: string; drawing: Drawing; width: number; height: number };

export const LOGO_SIZE = { width: 48, height: 26 };

export function allPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const name of Object.keys(iconSizes) as IconName[]) {
    for (const size of iconSizes[name]) {
      pictures.push({
        fileName: iconFileName(name, size),
        drawing: iconArt[name],
        width: size,
        height: size,
      });
    }
  }
  pictures.push(
    { fileName: "icon-missing-28.png", drawing: missingArt, width: 28, height: 28 },
    { fileName: "icon-check-64.png", drawing: toastArt.check, width: 64, height: 64 },
    { fileName: "icon-save-64.png", drawing: toastArt.save, width: 64, height: 64 },
    { fileName: "loader-40.png", drawing: loaderArt, width: 40, height: 40 },
    { fileName: "plim-logo.png", drawing: logoArt, ...LOGO_SIZE },
    {
      fileName: "rounded-corner-top-left.png",
      drawing: cornerArt.topLeft,
      width: CORNER_SIZE,
      height: CORNER_SIZE,
    },
    {
      fileName: "rounded-corner-top-right.png",
      drawing: cornerArt.topRight,
      width: CORNER_SIZE,
      height: CORNER_SIZE,
    },
  );
  return pictures;
}

export function scaledFileName(fileName: string, scale: number): string {
  return scale === 1 ? fileName : fileName.replace(/\.png$/, `@${scale}x.png`);
}

export function renderPicture(picture: Picture, scale: number): Buffer {
  const width = picture.width * scale;
  const height = picture.height * scale;
  return encodePng(width, height, rasterize(picture.drawing, width, height));
}

export const FULL_SCREEN_DIR = "fullscreen";

export function fullScreenFileName(art: FullScreenArt): string {
  return `${FULL_SCREEN_DIR}/${art.key}.png`;
}

export function renderFullScreenPicture(art: FullScreenArt): Buffer {
  const { width, height } = art.key.startsWith("landscape_") ? LANDSCAPE_SIZE : PORTRAIT_SIZE;
  const scene = composeScene(art.spec, width, height, seededRandom(hashKey(art.key)));
  return encodePng(width, height, rasterizeScene(scene), { channels: 3, filtered: true });
}

if (require.main === module) {
  const dir = path.join(__dirname, "..");
  for (const picture of allPictures()) {
    for (const scale of [1, 2, 3]) {
      writeFileSync(
        path.join(dir, scaledFileName(picture.fileName, scale)),
        renderPicture(picture, scale),
      );
    }
  }
  mkdirSync(path.join(dir, FULL_SCREEN_DIR), { recursive: true });
  const only = process.argv.slice(2);
  for (const art of fullScreenArt) {
    if (only.length > 0 && !only.includes(art.key)) continue;
    writeFileSync(path.join(dir, fullScreenFileName(art)), renderFullScreenPicture(art));
  }
  console.log(
    `Drew ${allPictures().length} icons and ${fullScreenArt.length} home pictures into ${dir}`,
  );
}
