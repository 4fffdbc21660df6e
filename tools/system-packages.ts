/*
 * Finds programs on the PATH and installs Debian packages. Failures are not reported to the
 * caller, who has to look for the program again afterwards.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export function findProgram(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // The order of names outranks the order of folders: a later name counts only if no folder holds
  // an earlier one.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find((file) => existsSync(file));
}

/** Installs Debian packages where that is possible without a password, saying what it does. */
export function installDebianPackages(...packages: string[]): void {
  if (!findProgram("apt-get")) return;
  console.log(`Installing the Debian packages ${packages.join(", ")} with apt-get.`);
  // With -n, sudo fails instead of asking for a password.
  const asRoot = process.getuid?.() === 0 ? [] : ["sudo", "-n"];
  for (const task of [["update"], ["install", "-y", "--no-install-recommends", ...packages]]) {
    const [command = "", ...words] = [...asRoot, "env", "DEBIAN_FRONTEND=noninteractive", "apt-get", "-qq", ...task];
    spawnSync(command, words, { stdio: ["ignore", "ignore", "inherit"] });
  }
}
