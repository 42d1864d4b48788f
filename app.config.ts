/*
 * Builds the Expo app configuration, taking the iOS associated domain and the Android link filter
 * from one web host so that both platforms claim the same links.
 */
import type { ExpoConfig } from "expo/config";

// The host whose links open the app; the same value the app reads at build time.
const webHost = new URL(process.env.EXPO_PUBLIC_WEB_HOST || "http://localhost:4000");

/**
 * iOS gets `host`, which keeps a port, and Android gets `hostname`, which drops it: the default
 * gives `applinks:localhost:4000` against `localhost`.
 */
const config: ExpoConfig = {
  name: "Plim",
  slug: "plim",
  scheme: "plim",
  version: "1.0.0",
  orientation: "default",
  icon: "./assets/icon.png",
  userInterfaceStyle: "light",
  ios: {
    supportsTablet: true,
    bundleIdentifier: "app.plim",
    associatedDomains: [`applinks:${webHost.host}`],
  },
  android: {
    package: "app.plim",
    intentFilters: [
      {
        action: "VIEW",
        autoVerify: true,
        data: [{ scheme: webHost.protocol.replace(":", ""), host: webHost.hostname }],
        category: ["BROWSABLE", "DEFAULT"],
      },
    ],
  },
  web: { favicon: "./assets/favicon.png", bundler: "metro" },
  plugins: ["expo-screen-orientation"],
};

export default config;
