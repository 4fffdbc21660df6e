/*
 * Test-links the built site into an Android package with aapt. Files are laid out in a temporary
 * folder, linked against the framework resources, and read back to see that what the configuration
 * promises has arrived. A failing step throws a BuildError, and the folder is removed either way.
 */
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { BuildError } from "../build/build-error.ts";
import { filesIn } from "../build/folders.ts";
import { readPackageConfig } from "../build/package-config.ts";
import { findProgram } from "./system-packages.ts";

const FRAMEWORK = "/usr/share/android-framework-res/framework-res.apk";

export function hasAndroidTools(): boolean {
  return findProgram("aapt") !== undefined && existsSync(FRAMEWORK);
}

function aapt(...words: string[]): string {
  const { status, stdout, stderr } = spawnSync("aapt", words, { encoding: "utf8" });
  // The status is null when aapt could not start or was killed by a signal, which counts as a
  // failure too.
  if (status !== 0) throw new BuildError(`aapt ${words[0]} failed:\n${stderr}`);
  return stdout;
}

/**
 * Lays out the manifest and the resources as config.xml says, links them with `www` as assets, and checks what
 * Android's tools read back. The linked file has no code and cannot be installed, so it is not kept.
 */
export function linkPackage(www: string): { badging: string; manifest: string } {
  const config = readPackageConfig(join(www, "res/config.xml"));
  // Each entry is a function that takes an attribute's name and gives its value.
  const entries = (kind: string) => config.entries("android", kind);
  const work = mkdtempSync(join(tmpdir(), "tarvelo-package-"));

  function place(from: string, to: string): void {
    if (!existsSync(join(www, from))) throw new BuildError(`The package needs ${from}, which www/ does not hold.`);
    cpSync(join(www, from), join(work, to), { recursive: true });
  }

  try {
    // An icon of density hdpi, for example, lands in res/mipmap-hdpi/ic_launcher.png.
    for (const icon of entries("icon")) place(icon("src"), `res/mipmap-${icon("density")}/ic_launcher.png`);
    for (const splash of entries("splash")) place(splash("src"), `res/drawable-${splash("density")}/splash.png`);
    // aapt reads AndroidManifest.xml from the top of the work folder, and only a resource-file
    // entry with that target puts it there.
    for (const file of entries("resource-file")) place(file("src"), file("target"));
    for (const folder of ["res/values", "res/xml"]) place(folder, folder);
    place(".", "assets/www");

    const linked = join(work, "linked.zip");
    const inputs = ["-M", join(work, "AndroidManifest.xml"), "-S", join(work, "res"), "-A", join(work, "assets")];
    aapt("package", ...inputs, "-I", FRAMEWORK, "-F", linked);

    const badging = aapt("dump", "badging", linked);
    const readBack = badging + aapt("list", linked);
    // Each expected text must occur somewhere in the joined output. Asset names end in a line
    // break so that a.js is not found inside a.json; the density folders have none, since aapt may
    // add a version suffix such as -v4.
    const missing = [
      `package: name='${config.id}'`,
      `versionName='${config.version}'`,
      `application-label:'${config.name}'`,
      `sdkVersion:'${config.preference("android", "android-minSdkVersion")}'`,
      `targetSdkVersion:'${config.preference("android", "android-targetSdkVersion")}'`,
      "launchable-activity:",
      ...entries("icon").map((icon) => `res/mipmap-${icon("density")}`),
      ...entries("splash").map((splash) => `res/drawable-${splash("density")}`),
      ...entries("content").map((start) => `assets/www/${start("src")}\n`),
      ...filesIn(www).map((name) => `assets/www/${name}\n`),
    ].filter((expected) => !readBack.includes(expected));
    if (missing.length > 0) throw new BuildError(`The linked package lacks:\n${missing.join("\n")}`);
    return { badging, manifest: aapt("dump", "xmltree", linked, "AndroidManifest.xml") };
  } finally {
    // Runs after the returned manifest has been read, and also when a step throws.
    rmSync(work, { recursive: true, force: true });
  }
}
