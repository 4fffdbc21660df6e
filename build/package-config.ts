/*
 * Parses config.xml once and answers questions about it through functions that hold on to the
 * parsed document. Entries are filtered by platform, and preferences are looked up among those
 * entries. bridgeConfig condenses the answers into a plain object, which the build puts into the
 * scripts as JSON. An absent attribute or element reads as an empty string, while a file that
 * cannot be parsed raises a BuildError.
 */
import { readFileSync } from "node:fs";
import { DOMParser, type Element, onErrorStopParsing } from "@xmldom/xmldom";
import type { BridgeConfig, PlatformConfig } from "../src/platform/bridge/config.ts";
import { BuildError } from "./build-error.ts";

type Platform = "android" | "ios" | "browser";

export interface PackageConfig {
  id: string;
  version: string;
  name: string;
  /** The entries of one kind that hold on a platform, in file order, each as a reader of its attributes. */
  entries(platform: Platform, kind: string): ((attribute: string) => string)[];
  preference(platform: Platform, name: string): string;
}

function parseWidget(file: string): Element {
  try {
    const parser = new DOMParser({ onError: onErrorStopParsing });
    // Reading happens inside the try as well, so a missing file is also reported as a fault in
    // config.xml.
    return parser.parseFromString(readFileSync(file, "utf8"), "text/xml").documentElement as Element;
  } catch (error) {
    throw new BuildError(`config.xml: ${(error as Error).message}`);
  }
}

export function readPackageConfig(file: string): PackageConfig {
  const widget = parseWidget(file);
  // An entry holds if it sits directly in the root element, for every platform, or in an element
  // whose name attribute is the platform asked for.
  const entries: PackageConfig["entries"] = (platform, kind) =>
    [...widget.getElementsByTagName(kind)]
      .filter(({ parentNode }) => parentNode === widget || (parentNode as Element).getAttribute("name") === platform)
      .map((entry) => (attribute) => entry.getAttribute(attribute) ?? "");
  return {
    id: widget.getAttribute("id") ?? "",
    version: widget.getAttribute("version") ?? "",
    name: widget.getElementsByTagName("name")[0]?.textContent ?? "",
    entries,
    // The last entry in the file wins. With a general delay of 3000 and, further down, one of 1000
    // for android, android reads 1000 and ios 3000.
    preference: (platform, name) =>
      entries(platform, "preference").findLast((entry) => entry("name") === name)?.("value") ?? "",
  };
}

export function bridgeConfig(config: PackageConfig): BridgeConfig {
  // A platform with no delay set gets 0, because Number("") is 0.
  const on = (platform: Platform): PlatformConfig => ({
    intents: config.entries(platform, "intent").map((entry) => entry("pattern")),
    splashDelay: Number(config.preference(platform, "SplashScreenDelay")),
  });
  return {
    // Only Android lists splash pictures, and the same one for every density.
    splashPicture: config.entries("android", "splash")[0]?.("src") ?? "",
    platforms: { Android: on("android"), iOS: on("ios"), browser: on("browser") },
  };
}
