/*
 * Runs the browser tests on a phone-sized touch screen and starts the demo server on the same port
 * that baseURL and the health check use.
 */
import { defineConfig } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path.ts";

/**
 * Can be overridden to run beside another server; as reuseExistingServer is off, a port already
 * taken is an error and not silently shared.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);

export default defineConfig({
  testDir: ".",
  testMatch: "**/*.test.ts",
  outputDir: "../artifacts/e2e-results",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"], ["json", { outputFile: "../artifacts/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  webServer: {
    command: `node --import tsx demo_server/src/main.ts`,
    cwd: "..",
    env: { DEMO_PORT: String(E2E_PORT), DEMO_DIST: "dist" },
    url: `http://127.0.0.1:${E2E_PORT}/healthz`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
