import { findProgram } from "./system-packages.ts";

/** The system's Chromium: the one that CHROMIUM names, or else the first on the PATH. */
export function findChromium(): string | undefined {
  return process.env.CHROMIUM || findProgram("chromium", "chromium-browser", "google-chrome");
}

export function launchOptions(): { executablePath?: string; args: string[] } {
  return { executablePath: findChromium(), args: ["--disable-gpu", "--disable-quic"] };
}
