import { images } from "../platform/images";

/** Fetches a remote picture into the cache of the component that will draw it, without waiting. */
export function preload(url: string): void {
  if (typeof url === "string" && /^http/i.test(url)) images.prefetch(url);
}
