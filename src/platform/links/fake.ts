import type { Links } from "./types";

let initialUrl: string | null | Error = null;
let opened: string[] = [];
let origin: string | null = null;
let pageUrl: string | null = null;
const listeners = new Set<(url: string) => void>();

export const fakeLinks = {
  /** The launch link the next `getInitialURL` gives; an Error makes the request fail. */
  setInitialUrl(url: string | null | Error): void {
    initialUrl = url;
  },
  /** A link event while the app runs. */
  emit(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  opened: (): readonly string[] => opened,
  listenerCount: (): number => listeners.size,
  setPageOrigin(value: string | null): void {
    origin = value;
    links.pageOrigin = value;
  },
  /** The page's address that `pageUrl` gives, as in a browser. */
  setPageUrl(value: string | null): void {
    pageUrl = value;
  },
  reset(): void {
    initialUrl = null;
    pageUrl = null;
    opened = [];
    origin = null;
    links.pageOrigin = null;
    listeners.clear();
  },
};

export const links: Links = {
  getInitialURL: async () => {
    if (initialUrl instanceof Error) throw initialUrl;
    return initialUrl;
  },
  addUrlListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: async (url) => {
    opened.push(url);
  },
  canOpenURL: async () => true,
  pageOrigin: origin,
  pageUrl: () => pageUrl,
} satisfies Links;
