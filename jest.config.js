/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // A cold transform cache on a busy machine can take the first test of a suite past 5 s.
  testTimeout: 20_000,
  setupFiles: ["react-native-gesture-handler/jestSetup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/e2e/",
    "<rootDir>/bench/",
    "<rootDir>/dist/",
  ],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|rxjs|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4))",
  ],
};
