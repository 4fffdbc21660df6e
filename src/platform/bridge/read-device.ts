import type { BridgeConfig } from "./config.ts";

export interface Device {
  platform: keyof BridgeConfig["platforms"];
  /** The platform's version. */
  version: string;
  model: string;
  /** A browser has no identifier to give and the app stores nothing, so this one is new at every start. */
  uuid: string;
}

const UNKNOWN = "unknown";

function randomIdentifier(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  let text = "";
  for (let i = 0; i < bytes.length; i++) text += (256 + (bytes[i] || 0)).toString(16).slice(1);
  return text;
}

export function readDevice(userAgent: string): Device {
  const uuid = randomIdentifier();
  const find = (pattern: RegExp) => pattern.exec(userAgent)?.[1] || UNKNOWN;
  if (/Android/.test(userAgent)) {
    const model = find(/Android[^;)]*;(?: [a-z]{2}-[a-z]{2};)? (.+?)(?: Build\/|;|\) )/i);
    return { platform: "Android", version: find(/Android ([\d.]+)/), model, uuid };
  }
  const model = find(/(iPhone|iPad|iPod)/);
  if (model !== UNKNOWN) return { platform: "iOS", version: find(/OS ([\d_]+)/).replace(/_/g, "."), model, uuid };
  return { platform: "browser", version: find(/(?:Chrome|Firefox|Version)\/([\d.]+)/), model, uuid };
}
