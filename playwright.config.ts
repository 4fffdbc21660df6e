/*
 * Sets up the browser tests: the app is built once beforehand, then the tests run in parallel in a
 * phone-sized window.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "test",
  testMatch: "*.test.ts",
  globalSetup: "./build/build-www.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { viewport: { width: 320, height: 568 }, launchOptions: launchOptions() },
});
