import type { Links } from "./types";

const hasWindow = typeof window !== "undefined";

// In a browser the page's address is the launch link; later moves through the history are the
// navigation container's own business, so there are no link events.
export const links: Links = {
  getInitialURL: async () => (hasWindow ? window.location.href : null),
  addUrlListener: () => () => {},
  openURL: async (url) => {
    if (hasWindow) window.open(url, "_blank", "noopener");
  },
  canOpenURL: async () => hasWindow,
  pageOrigin: hasWindow ? window.location.origin : null,
  pageUrl: () => (hasWindow ? window.location.href : null),
} satisfies Links;
