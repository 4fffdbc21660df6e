import * as swc from "@swc/core";
import * as esbuild from "esbuild";
import { BuildError } from "./build-error.ts";

/** Lowers code to ES5 and minifies it, inside a function of its own so that it leaks no name into the document. */
export async function toEs5(code: string, origin: "ours" | "library"): Promise<string> {
  // Our loops and spreads only ever go over arrays; saying so keeps Symbol out of the result.
  const assumptions = origin === "ours" ? { iterableIsArray: true } : {};
  const lowered = await swc.transform(code, { swcrc: false, isModule: false, jsc: { target: "es5", assumptions } });
  const minified = await swc.minify(`(function(){${lowered.code}\n})();`, {
    ecma: 5,
    // No rewriting, which would gain little and could reshape the table sets.
    compress: false,
    mangle: true,
    // ASCII reads the same whatever encoding a server claims for the file.
    format: { asciiOnly: true, comments: false },
  });
  return minified.code;
}

/** Bundles `entry`, a few lines that import from `folder`, into one ES5 statement. */
export async function compileScript(
  entry: string,
  folder: string,
  options: Pick<esbuild.BuildOptions, "define" | "plugins"> = {},
): Promise<string> {
  const { outputFiles } = await esbuild
    .build({
      ...options,
      stdin: { contents: entry, resolveDir: folder },
      bundle: true,
      format: "esm",
      write: false,
      logLevel: "silent",
    })
    .catch((failure: esbuild.BuildFailure) => {
      const cause = failure.errors?.[0]?.detail;
      throw cause instanceof BuildError ? cause : new BuildError(failure.message);
    });
  return toEs5(outputFiles.map((output) => output.text).join(""), "ours");
}
