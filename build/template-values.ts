/*
 * Turns department.json and the package configuration into the strings that templates place in
 * pages. Each department field passes through a checker that returns escaped text or throws a
 * BuildError naming the key, so a bad value stops the build. Line breaks and links are added after
 * the escaping, or they would be escaped too.
 */
import { readFileSync } from "node:fs";
import { callLink } from "../src/platform/markup/call-link.ts";
import { BuildError } from "./build-error.ts";
import { escapeMarkup } from "./escape-markup.ts";
import type { PackageConfig } from "./package-config.ts";

/** Ready-made markup, by the name that a template gives in <?value name?>. */
export type Values = Record<string, string>;

function readDepartment(file: string): Record<string, unknown> {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new BuildError(`department.json: ${(error as Error).message}`);
  }
}

export function templateValues(departmentFile: string, config: PackageConfig): Values {
  const department = readDepartment(departmentFile);

  // The default form needs one character other than white space, so a missing, empty or blank
  // value fails.
  function text(key: string, form = /\S/, description = "a text"): string {
    const value = department[key];
    if (typeof value === "string" && form.test(value)) return escapeMarkup(value);
    throw new BuildError(`department.json: "${key}" must be ${description}`);
  }

  // An empty list passes and later joins to an empty string.
  function lines(key: string): string[] {
    const value = department[key];
    if (Array.isArray(value) && value.every((line) => typeof line === "string")) return value.map(escapeMarkup);
    throw new BuildError(`department.json: "${key}" must be a list of texts`);
  }

  const number = (key: string) => text(key, /^0\d+-\d+$/, "an area code, a hyphen and digits");
  // No path or trailing slash is let through, because /send is appended to this value.
  const chatService = text("chatService", /^https:\/\/[^/\s]+$/, "https:// and a host name");
  const chatNumber = text("chatNumber", /^\d+$/, "digits only, in international form");

  // Replacing with a string changes the first match only, so a name "A B C" becomes "A<br>B C".
  // For the call link, 03-1234567 loses its hyphen and gains +6, which gives +6031234567.
  return {
    appId: escapeMarkup(config.id),
    appName: escapeMarkup(config.name),
    appVersion: escapeMarkup(config.version),
    minSdkVersion: config.preference("android", "android-minSdkVersion"),
    targetSdkVersion: config.preference("android", "android-targetSdkVersion"),
    department: text("name"),
    departmentInTwoLines: text("name").replace(" ", "<br>"),
    headquarters: text("headquarters"),
    postalAddress: lines("postalAddress").join("<br>"),
    telephone: number("telephone"),
    callLink: callLink(`+6${number("telephone").replace("-", "")}`, ""),
    fax: number("fax"),
    chatAddress: `${chatService}/send?phone=${chatNumber}&amp;text=NAVK`,
    projectGroup: lines("projectGroup").join(" "),
    projectGroupInTwoLines: lines("projectGroup").join("<br>"),
    patron: text("patron"),
    leader: text("leader"),
    members: lines("members").join("<br>"),
  };
}
