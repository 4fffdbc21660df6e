import { findChromium } from "./chromium.ts";
import { installDebianPackages } from "./system-packages.ts";

// The fonts have the widths of Arial and Courier New, which the layout tests depend on.
if (!findChromium()) installDebianPackages("chromium", "fonts-liberation");

if (!findChromium()) {
  console.error("Chromium is missing and could not be installed. Install it, or set CHROMIUM to its program file.");
  process.exit(1);
}
