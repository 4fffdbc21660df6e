// A relative address names a file of the app itself, even where the app is served over http.
const OUTSIDE = /^\s*([a-z][a-z0-9+.-]*:|\/\/)/i;

function matches(address: string, pattern: string): boolean {
  const source = pattern.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, ".*");
  return new RegExp(`^${source}$`, "i").test(address);
}

/** Opens an outside address in the system's browser, dialler or other app, if a pattern allows it. */
export function handToSystem(address: string, patterns: string[]): void {
  if (!OUTSIDE.test(address)) return;
  // Judge the address as the browser will read it, not as it was spelt.
  const link = document.createElement("a");
  link.href = address;
  if (!patterns.some((pattern) => matches(link.href, pattern))) return;
  const opened = window.open(link.href, "_blank", "noopener,noreferrer");
  // Old web views ignore "noopener", and the opened page could then steer our window.
  if (opened) opened.opener = null;
}
