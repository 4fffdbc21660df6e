import { existsSync, readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import { hasForm, type Settings } from "../src/platform/settings.ts";
import { BuildError } from "./build-error.ts";

const VARIABLES: [key: keyof Settings, variable: string, form: string][] = [
  ["host", "TARVELO_HOST", "https:// and a host name, with no path or trailing slash (http:// for loopback only)"],
  ["accountId", "TARVELO_ACCOUNT_ID", "36 letters and digits"],
  ["password", "TARVELO_PASSWORD", "41 letters and digits"],
];

/** The settings from the environment, or else from .env in the working folder; null when none of them is set. */
export function configuredSettings(): Settings | null {
  const file: NodeJS.Dict<string> = existsSync(".env") ? parseEnv(readFileSync(".env", "utf8")) : {};
  const settings = { host: "", accountId: "", password: "" };
  for (const [key, variable] of VARIABLES) settings[key] = process.env[variable] || file[variable] || "";
  if (Object.values(settings).every((value) => !value)) return null;

  // The values stay out of the messages: a mistyped password is still most of the password.
  const faults = VARIABLES.filter(([key]) => !hasForm[key](settings[key])).map(
    ([key, variable, form]) => `${variable} is ${settings[key] ? "malformed" : "not set"}: it must be ${form}.`,
  );
  if (faults.length > 0) throw new BuildError(faults.join("\n"));
  return settings;
}

/** The text of settings.js. */
export function settingsScript(settings: Settings | null): string {
  const values = settings ?? { host: "", accountId: "", password: "" };
  return `// Read once, at start-up. Replace this file to change host or account; no rebuild is needed.
var appSettings = ${JSON.stringify(values, null, 2)};
`;
}
