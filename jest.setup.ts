// Every device service under src/platform/<service>/ that has a fake.ts is replaced by that fake, and
// each fake's control object (exported as fakeSomething, with reset()) is reset before every test.
import fs from "fs";
import path from "path";

import "react-native-safe-area-context/jest/mock";

const mockPlatformDir = path.join(__dirname, "src/platform");
const mockFakePaths: string[] = [];

for (const service of fs.readdirSync(mockPlatformDir)) {
  const mockFake = path.join(mockPlatformDir, service, "fake.ts");
  const mockHasIndex = fs.existsSync(path.join(mockPlatformDir, service, "index.ts"));
  if (mockHasIndex && fs.existsSync(mockFake)) {
    mockFakePaths.push(mockFake);
    jest.mock(path.join(mockPlatformDir, service), () => jest.requireActual(mockFake));
  }
}

beforeEach(() => {
  for (const fakePath of mockFakePaths) {
    const exports = jest.requireActual<Record<string, unknown>>(fakePath);
    for (const [name, value] of Object.entries(exports)) {
      const control = value as { reset?: () => void };
      if (name.startsWith("fake") && typeof control.reset === "function") control.reset();
    }
  }
});
