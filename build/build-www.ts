import type { Settings } from "../src/platform/settings.ts";
import { build } from "./build.ts";
import { SOURCE, WWW } from "./folders.ts";
import { configuredSettings } from "./settings.ts";

/** Builds www/ with the configured settings, and returns them. */
export default async function buildWww(): Promise<Settings | null> {
  const settings = configuredSettings();
  await build({ source: SOURCE, output: WWW, settings });
  return settings;
}
