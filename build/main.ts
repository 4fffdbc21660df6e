import { build } from "./build.ts";
import { runCommand } from "./build-error.ts";
import { SOURCE, WWW } from "./folders.ts";
import { configuredSettings } from "./settings.ts";

await runCommand(async () => {
  const settings = configuredSettings();
  await build({ source: SOURCE, output: WWW, settings });
  console.log(
    settings
      ? "Built www/, with the settings in www/settings.js."
      : "Built www/ with no settings: the app will send nothing until www/settings.js has them (see the README).",
  );
});
