// Development: the stand-in service on port 4000 and the Expo dev server, which builds the app for
// the browser (press w) and for Expo Go on a phone, both talking to the service.
import { spawn } from "node:child_process";

import { root, startServiceProcess } from "./lib.mjs";

const port = Number(process.env.PORT ?? 4000);
const host = process.env.EXPO_PUBLIC_BACKEND_HOST ?? `http://localhost:${port}`;
const service = await startServiceProcess({ port });
console.log(`Stand-in service: ${service.url}/graphql`);

const expo = spawn("npx", ["expo", "start", "--web", "--port", "8081"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1", EXPO_PUBLIC_BACKEND_HOST: host, BROWSER: "none" },
});
console.log("Open http://localhost:8081 in a browser once the bundler is ready.");

const stop = () => {
  expo.kill("SIGTERM");
  service.stop();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
expo.on("exit", (code) => {
  service.stop();
  process.exit(code ?? 0);
});
