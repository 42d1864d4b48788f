// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");

// Layers, top to bottom; each may import only from the layers below it.
const subsystems = ["search", "product", "filters", "home", "auth", "alerts", "settings"].map(
  (name) => `./src/${name}`,
);
const zone = (target, from, layer) => ({
  target,
  from,
  message: `Layer rule: ${layer} must not import from a layer above it (src/app → subsystems → src/ui → src/foundation → src/graphql, src/platform, src/img).`,
});
const layerZones = [
  ...subsystems.map((s) => zone(s, "./src/app", `${s.slice(2)}/ (a subsystem)`)),
  zone("./src/ui", ["./src/app", ...subsystems], "src/ui/ (the kit)"),
  zone("./src/foundation", ["./src/app", ...subsystems, "./src/ui"], "src/foundation/"),
  ...["./src/graphql", "./src/platform", "./src/img"].map((t) =>
    zone(t, ["./src/app", ...subsystems, "./src/ui", "./src/foundation"], `${t.slice(2)}/`),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      ".expo/*",
      "node_modules/*",
      "bench/results/*",
      "e2e/artifacts/*",
      "**/*.json",
    ],
  },
  {
    rules: {
      "import/no-default-export": "off",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            ...layerZones,
            {
              target: "./src",
              from: "./service",
              message: "The app must not import the stand-in service, which runs in Node.",
            },
          ],
        },
      ],
    },
  },
  {
    // The service's database is a native Node module; a phone or a browser cannot load it.
    files: ["src/**/*.{ts,tsx}", "index.ts", "app.config.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [{ name: "better-sqlite3", message: "Only the stand-in service may use it." }] },
      ],
    },
  },
  {
    // The native SVG renderer is for the draw script and the service: the app ships its PNGs.
    files: ["index.ts", "src/**/*.{ts,tsx}"],
    ignores: ["src/img/draw/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@resvg/resvg-js",
              message:
                "The app bundle must not load the native SVG renderer; draw PNGs with src/img/draw.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and their helpers may reach any layer.
    files: ["src/**/*.test.{ts,tsx}", "src/**/test*.{ts,tsx}", "src/**/fake.ts"],
    rules: {
      "import/no-restricted-paths": "off",
    },
  },
]);
