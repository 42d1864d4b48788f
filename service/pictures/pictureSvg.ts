import { garmentArt, type Box, type GarmentArt, type Tone } from "./garmentArt";
import { printPattern, type Pattern } from "./prints";

export type Rgb = readonly [number, number, number];

/** What a stand-in product photo shows: one garment, laid out on a plain backdrop. */
export type Look = {
  /** A catalogue category noun, such as "Dress" or "Boots". */
  noun: string;
  style: string | null;
  colour: Rgb;
  pattern: Pattern | null;
  accent: Rgb;
  metal: Rgb;
  backdrop: readonly [Rgb, Rgb];
  /** 0 the whole garment, 1 turned and flipped, 2 a close-up, 3 from further away. */
  view: number;
};

const mix = (a: Rgb, b: Rgb, k: number): Rgb => [
  a[0] + (b[0] - a[0]) * k,
  a[1] + (b[1] - a[1]) * k,
  a[2] + (b[2] - a[2]) * k,
];
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const SOLE: Rgb = [243, 241, 236];
const HEEL: Rgb = [46, 39, 35];

export const luminance = ([r, g, b]: Rgb) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;

const css = ([r, g, b]: Rgb) => `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;

function toneColour(tone: Exclude<Tone, "body">, look: Look): Rgb {
  const light = luminance(look.colour) > 0.72;
  switch (tone) {
    case "shade":
      return mix(look.colour, BLACK, light ? 0.16 : 0.28);
    case "line":
      return mix(look.colour, BLACK, light ? 0.32 : 0.5);
    case "light":
      return light ? mix(look.colour, BLACK, 0.1) : mix(look.colour, WHITE, 0.55);
    case "stitch":
      return light ? mix(look.colour, BLACK, 0.3) : [212, 158, 66];
    case "button":
      return light ? [96, 74, 56] : [232, 226, 214];
    case "metal":
      return look.metal;
    case "sole":
      return SOLE;
    case "heel":
      return HEEL;
  }
}

type Matrix = readonly [number, number, number, number, number, number];

/** Where the garment goes in the picture: fitted with a margin, then as the view asks. */
function placement({ box }: GarmentArt, view: number, width: number, height: number): Matrix {
  const [w, h] = [box.x1 - box.x0, box.y1 - box.y0];
  const zoom = view === 2 ? 1.9 : view === 3 ? 0.8 : 1;
  const scale = Math.min((width * 0.8) / w, (height * 0.8) / h) * zoom;
  const cx = (box.x0 + box.x1) / 2;
  // Close-ups centre on the upper third, where the collar, waistband or buckle usually is.
  const cy = view === 2 ? box.y0 + h * 0.3 : (box.y0 + box.y1) / 2;
  // Flipped and turned a little about its centre.
  const angle = view === 1 ? (-5 * Math.PI) / 180 : 0;
  const [a, b, c, d] =
    view === 1
      ? [-Math.cos(angle), -Math.sin(angle), -Math.sin(angle), Math.cos(angle)]
      : [1, 0, 0, 1];
  const [sa, sb, sc, sd] = [a * scale, b * scale, c * scale, d * scale];
  return [sa, sb, sc, sd, width / 2 - (sa * cx + sc * cy), height / 2 - (sb * cx + sd * cy)];
}

const matrix = (m: Matrix) => `matrix(${m.map((v) => +v.toFixed(4)).join(" ")})`;

function gradient(id: string, [top, bottom]: readonly [Rgb, Rgb], box: Box): string {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${box.y0}" x2="0" y2="${box.y1}">` +
    `<stop offset="0" stop-color="${css(top)}"/><stop offset="1" stop-color="${css(bottom)}"/>` +
    `</linearGradient>`
  );
}

/**
 * The backdrop fading from top to bottom, as one band for each step of colour: the pixels of a
 * gradient, drawn in a third of the time, since bands of one colour fill fast.
 */
function backdrop([top, bottom]: readonly [Rgb, Rgb], width: number, height: number): string {
  const rowColour = (y: number) => css(mix(top, bottom, height > 1 ? y / (height - 1) : 0));
  const bands: string[] = [];
  for (let y = 0; y < height;) {
    const colour = rowColour(y);
    let end = y + 1;
    while (end < height && rowColour(end) === colour) end++;
    bands.push(`<rect y="${y}" width="${width}" height="${end - y}" fill="${colour}"/>`);
    y = end;
  }
  return bands.join("");
}

// The body's strokes (a scarf's fringe) take the fabric too.
const painted = (markup: string, paint: string) =>
  `<g fill="${paint}">${markup.replaceAll('stroke="currentColor"', `stroke="${paint}"`)}</g>`;

// Opacity on each shape, not on the group: a group's opacity costs a layer the size of the picture,
// which doubles the time to draw one, and the few overlaps it would hide barely show.
const see = (opacity: number) => `fill-opacity="${opacity}" stroke-opacity="${opacity}"`;

/** A stand-in product photo as an SVG document, the same every time for the same look and size. */
export function pictureSvg(look: Look, width: number, height: number): string {
  const art = garmentArt(look.noun, look.style);
  const place = placement(art, look.view, width, height);
  const unit = Math.hypot(place[0], place[1]);
  const fabric: readonly [Rgb, Rgb] = [mix(look.colour, WHITE, 0.12), mix(look.colour, BLACK, 0.2)];
  const defs = [
    gradient("fabric", fabric, art.bodyBox),
    look.pattern ? printPattern("print", look.pattern, css(look.accent)) : "",
  ];
  const silhouette = art.layers
    .filter((l) => l.tone === "body" || l.tone === "sole" || l.tone === "heel")
    .map((l) => l.markup)
    .join("");
  // A soft shadow from two offset copies of the outline, in garment units.
  const shadows = [
    [3, 0.05],
    [1.5, 0.08],
  ].map(
    ([offset, opacity]) =>
      `<g transform="translate(${+(offset * unit * 0.6).toFixed(2)} ${+(offset * unit).toFixed(2)})" ${see(opacity)}>` +
      `<g transform="${matrix(place)}" color="#000" fill="#000">${silhouette}</g></g>`,
  );
  const layers = art.layers.map((layer) => {
    const opacity = layer.opacity < 1 ? ` ${see(layer.opacity)}` : "";
    if (layer.tone !== "body") {
      const colour = css(toneColour(layer.tone, look));
      return `<g color="${colour}" fill="${colour}"${opacity}>${layer.markup}</g>`;
    }
    const print = look.pattern ? `<g ${see(0.85)}>${painted(layer.markup, "url(#print)")}</g>` : "";
    return `<g${opacity}>${painted(layer.markup, "url(#fabric)")}${print}</g>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" stroke-linecap="round" stroke-linejoin="round">`,
    `<defs>${defs.join("")}</defs>`,
    backdrop(look.backdrop, width, height),
    ...shadows,
    `<g transform="${matrix(place)}">`,
    ...layers,
    "</g></svg>",
  ].join("\n");
}
