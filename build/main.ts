/*
 * Builds www/ as a command and reports whether settings went in; without them the build still
 * succeeds.
 */
import { runCommand } from "./build-error.ts";
import buildWww from "./build-www.ts";

await runCommand(async () => {
  const settings = await buildWww();
  console.log(
    settings
      ? "Built www/, with the settings in www/settings.js."
      : "Built www/ with no settings: the app will send nothing until www/settings.js has them (see the README).",
  );
});
