/*
 * Builds the site, links it as an Android package and prints the first line of what aapt reads
 * back.
 */
import { BuildError, runCommand } from "../build/build-error.ts";
import buildWww from "../build/build-www.ts";
import { WWW } from "../build/folders.ts";
import { hasAndroidTools, linkPackage } from "./link-package.ts";
import { installDebianPackages } from "./system-packages.ts";

await runCommand(async () => {
  await buildWww();
  if (!hasAndroidTools()) installDebianPackages("aapt", "android-framework-res");
  // Looked up again because a failed installation throws nothing. Without the tools a CI run
  // fails, while elsewhere the check is skipped with a message.
  if (hasAndroidTools()) {
    console.log(`The manifest, resources and assets link: ${linkPackage(WWW).badging.split("\n")[0]}`);
    return;
  }
  const reason = "it needs Debian's aapt and android-framework-res, which could not be installed.";
  if (process.env.CI) throw new BuildError(`The package check cannot run: ${reason}`);
  console.log(`SKIPPED the package check: ${reason}`);
});
