import { arc, PAPER, type Drawing } from "./raster";

// The top corners of the results: the background outside a quarter circle of the tiles' radius.
const RADIUS = 6;

export const cornerArt: Record<"topLeft" | "topRight", Drawing> = {
  topLeft: {
    viewWidth: RADIUS,
    viewHeight: RADIUS,
    shapes: [
      { kind: "fill", points: [[0, 0], ...arc(RADIUS, RADIUS, RADIUS, 180, 270)], color: PAPER },
    ],
  },
  topRight: {
    viewWidth: RADIUS,
    viewHeight: RADIUS,
    shapes: [
      { kind: "fill", points: [[RADIUS, 0], ...arc(0, RADIUS, RADIUS, 270, 360)], color: PAPER },
    ],
  },
};

export const CORNER_SIZE = RADIUS;
