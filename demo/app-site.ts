import { settingsScript } from "../build/settings.ts";
import type { Settings } from "../src/platform/settings.ts";
import { folderSite, type Reply, type Site } from "./serve.ts";

export function settingsReply(settings: Settings | null): Reply {
  return { kind: ".js", body: settingsScript(settings) };
}

/** The built app with other settings. They stay in memory, so a demo account never ends up in a package. */
export function appSite(www: string, settings: Settings | null): Site {
  const files = folderSite(www);
  return (address) => (address.pathname === "/settings.js" ? settingsReply(settings) : files(address));
}
