// Learn more https://docs.expo.dev/guides/customizing-metro/
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// In a browser two of React Navigation's dependencies give way to small stand-ins that do only
// what the navigation asks of them there, so the first screen does not carry the packages.
const webStandIns = {
  color: path.join(__dirname, "src/platform/webStandIns/color.ts"),
  "react-native-screens": path.join(__dirname, "src/platform/webStandIns/screens.tsx"),
};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && Object.hasOwn(webStandIns, moduleName)) {
    return { type: "sourceFile", filePath: webStandIns[moduleName] };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
