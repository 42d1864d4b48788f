// Draws every picture of src/img from the vector art beside this file:
//   npx tsx src/img/draw/drawImages.ts
// Each picture is written at 1x, 2x and 3x, so it stays sharp on dense screens.
import { writeFileSync } from "node:fs";
import path from "node:path";

import { iconFileName, iconSizes, type IconName } from "../iconSizes";
import { iconArt, loaderArt, logoArt, missingArt, toastArt } from "./iconArt";
import { encodePng } from "./png";
import { rasterize, type Drawing } from "./raster";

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
  console.log(`Drew ${allPictures().length} pictures into ${dir}`);
}
