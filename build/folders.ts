import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

export const PROJECT = join(import.meta.dirname, "..");
export const SOURCE = join(PROJECT, "src");
export const WWW = join(PROJECT, "www");

/** Every file at any depth of the folder, by its path within it. */
export function filesIn(folder: string): string[] {
  const names = readdirSync(folder, { recursive: true, encoding: "utf8" });
  return names.filter((name) => statSync(join(folder, name)).isFile()).sort();
}
