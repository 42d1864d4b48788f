import type { SearchIdeaImage } from "../../graphql/HomePageFragment";

/** Where the picture lies in its square frame, each in percent of the frame's side. */
export type SearchIdeaCrop = { width: number; height: number; left: number; top: number };

function positive(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;
}

function finite(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * The crop of an idea's picture: at scale 1 it just covers the frame; the centre shifts are in
 * percent of the drawn size. A missing or unusable size gives a square, a missing scale 1.
 */
export function searchIdeaCrop(
  image: Partial<Pick<SearchIdeaImage, "width" | "height" | "centerX" | "centerY" | "scale">>,
): SearchIdeaCrop {
  const imageWidth = positive(image.width);
  const imageHeight = positive(image.height);
  const ratio = imageWidth && imageHeight ? imageWidth / imageHeight : 1;
  const scale = positive(image.scale) ?? 1;
  const width = (ratio > 1 ? ratio * 100 : 100) * scale;
  const height = width / ratio;
  return {
    width,
    height,
    left: 50 - width / 2 + (width * finite(image.centerX)) / 100,
    top: 50 - height / 2 + (height * finite(image.centerY)) / 100,
  };
}
