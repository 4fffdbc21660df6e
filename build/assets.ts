import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import type { Files } from "./build.ts";
import { bridgeConfig, type PackageConfig } from "./package-config.ts";
import { compileScript, toEs5 } from "./scripts.ts";

const SCRIPTS = {
  "js/page-script.js": "platform/page-script/index.ts",
  "js/screens.js": "platform/screens/index.ts",
  "js/phone-bridge.js": "platform/bridge/index.ts",
  "runtime/page-runtime.js": "platform/page-runtime/index.ts",
  "runtime/built-ins.js": "platform/page-runtime/built-ins.ts",
  "js/index.js": "shell/unloaded/device-information.ts",
};

const STYLE_SHEETS = {
  "css/screens.css": "platform/screens/screens.css",
  "css/VORT-CSS-2020.css": "shell/css/VORT-CSS-2020.css",
  "css/BEXA-Qelto.css": "shell/css/BEXA-Qelto.css",
};

async function compileStyleSheet(file: string): Promise<string> {
  const { outputFiles } = await esbuild.build({
    entryPoints: [file],
    bundle: true,
    minify: true,
    write: false,
    // Keeps the minifier from shortening anything into a form that an old web view cannot read.
    target: "chrome30",
    loader: { ".svg": "dataurl" },
    external: ["*.gif"],
  });
  return outputFiles.map((output) => output.text).join("");
}

/** DOMPurify in a file of its own, so that the app still starts where it cannot load. */
async function compilePurifier(): Promise<string> {
  const code = await readFile(fileURLToPath(import.meta.resolve("dompurify/purify.min.js")), "utf8");
  const licence = code.slice(0, code.indexOf("*/") + 2);
  // On an old web view it throws while it loads. Answers then show as plain text, which is no error.
  return `${licence}\ntry{${await toEs5(code, "library")}}catch(unsupported){}\n`;
}

/** The script files and style sheets. */
export async function compileAssets(source: string, config: PackageConfig): Promise<Files> {
  const files: Files = {
    "js/purify.js": await compilePurifier(),
    "js/notes.js": await readFile(join(source, "shell/unloaded/notes.js")),
  };
  const define = { BRIDGE_CONFIG: JSON.stringify(bridgeConfig(config)) };
  for (const [name, entry] of Object.entries(SCRIPTS)) {
    files[name] = await compileScript(`import ${JSON.stringify(`./${entry}`)};`, source, { define });
  }
  for (const [name, entry] of Object.entries(STYLE_SHEETS)) files[name] = await compileStyleSheet(join(source, entry));
  return files;
}
