/*
 * Turns the source folder into the finished package folder. The package configuration and the
 * template values are read first, then the pages, assets, pictures and resource files are produced
 * side by side, each as a map from path to content. The maps are merged and checked in memory, and
 * only then is the output folder touched, so a failure before that leaves it as it was.
 */
import { existsSync } from "node:fs";
import { mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Settings } from "../src/platform/settings.ts";
import { compileAssets } from "./assets.ts";
import { checkEs5 } from "./check-es5.ts";
import { filesIn } from "./folders.ts";
import { readPackageConfig } from "./package-config.ts";
import { compilePages } from "./pages/compile-pages.ts";
import { fillValues } from "./pages/template.ts";
import { drawPictures } from "./pictures.ts";
import { settingsScript } from "./settings.ts";
import { templateValues, type Values } from "./template-values.ts";

/** Files by their path in the package. */
export type Files = Record<string, string | Buffer>;

export interface BuildOptions {
  source: string;
  output: string;
  /**
   * Null where none are configured; settings.js is part of the package either way.
   */
  settings: Settings | null;
}

async function packageSettings(folder: string, values: Values): Promise<Files> {
  const files: Files = {};
  for (const name of filesIn(folder)) {
    if (!name.endsWith(".xml")) continue;
    // The path within the folder is kept, so config.xml becomes res/config.xml. The name is passed
    // on for the message about an unknown value.
    files[join("res", name)] = fillValues(await readFile(join(folder, name), "utf8"), values, name);
  }
  return files;
}

/** Writes beside the folder and swaps at the end, so that a build that stops half-way leaves the last good one. */
async function replaceFolder(folder: string, files: Files): Promise<void> {
  const [next, last] = [`${folder}.next`, `${folder}.last`];
  // Leftovers of an interrupted build would otherwise mix with the new files.
  for (const stale of [next, last]) await rm(stale, { recursive: true, force: true });
  for (const [name, content] of Object.entries(files)) {
    await mkdir(dirname(join(next, name)), { recursive: true });
    await writeFile(join(next, name), content);
  }
  // A folder cannot be renamed onto one that has files in it, so the old one moves aside first. On
  // a first build there is none.
  if (existsSync(folder)) await rename(folder, last);
  await rename(next, folder);
  await rm(last, { recursive: true, force: true });
}

export async function build({ source, output, settings }: BuildOptions): Promise<void> {
  const res = join(source, "shell/res");
  const config = readPackageConfig(join(res, "config.xml"));
  const values = templateValues(join(source, "shell/department.json"), config);
  const parts = await Promise.all([
    compilePages(source, values),
    compileAssets(source, config),
    drawPictures(join(source, "shell/pictures")),
    packageSettings(res, values),
  ]);
  // Where two maps hold the same path, the later one silently wins.
  const files: Files = Object.assign({ "settings.js": settingsScript(settings) }, ...parts);
  // Checking the merged map covers settings.js and the scripts inside the pages as well.
  checkEs5(files);
  await replaceFolder(output, files);
}
