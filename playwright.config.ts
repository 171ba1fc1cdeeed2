import { existsSync } from "node:fs";
import { defineConfig, devices } from "@playwright/test";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const port = Number(process.env.E2E_PORT ?? 18080);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // A test that passes only on its retry is reported as flaky in the closing counts, not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: "fr-FR",
    // Default slides are skipped, so a screen under the top one is hidden as soon as it is covered;
    // transitions with a fixed duration still run.
    reducedMotion: "reduce",
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: existsSync(chromium) ? { executablePath: chromium } : {},
  },
  webServer: {
    command: `node e2e/serve.mjs`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: { PORT: String(port), HOST: "127.0.0.1" },
    timeout: 120_000,
  },
});
