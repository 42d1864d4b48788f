import { encodePng } from "./png";
import { hashText } from "./random";

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * A stand-in photo: a soft two-colour gradient with a darker oval in the middle, the colours fixed
 * by the key so the same picture always looks the same.
 */
export function drawPicture(key: string, width: number, height: number): Buffer {
  const hash = hashText(key);
  const hue = hash % 360;
  const top = hslToRgb(hue, 0.45, 0.82);
  const bottom = hslToRgb((hue + 30 + ((hash >>> 9) % 90)) % 360, 0.5, 0.62);
  const shape = hslToRgb((hue + 180) % 360, 0.35, 0.35);
  const rgb = new Uint8Array(width * height * 3);
  const rx = width * 0.3;
  const ry = height * 0.36;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (y / height) * 0.8 + (x / width) * 0.2;
      const dx = (x - width / 2) / rx;
      const dy = (y - height / 2) / ry;
      const inside = dx * dx + dy * dy <= 1;
      const offset = (y * width + x) * 3;
      for (let channel = 0; channel < 3; channel++) {
        const background = top[channel] + (bottom[channel] - top[channel]) * t;
        rgb[offset + channel] = inside ? (shape[channel] + background) / 2 : background;
      }
    }
  }
  return encodePng(width, height, rgb);
}
