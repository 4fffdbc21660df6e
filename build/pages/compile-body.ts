import type { Plugin } from "esbuild";
import { tableSets } from "../rows/table-sets.ts";
import { compileScript } from "../scripts.ts";

export interface PageBody {
  /** One statement, which expects `variables` in scope. */
  code: string;
  /** The template pages whose includes it calls. */
  includes: string[];
  /** Whether it needs the settings. */
  usesHost: boolean;
}

/** Compiles a TypeScript page body, turning its imports into include calls and table sets. */
export async function compileBody(
  file: string,
  folder: string,
  packageRoot: string,
  entryPointOf: (templatePage: string) => string,
): Promise<PageBody> {
  const includes: string[] = [];
  let usesHost = false;
  const imports: Plugin = {
    name: "template-imports",
    setup(build) {
      build.onLoad({ filter: /\.tpl$/ }, ({ path }) => {
        includes.push(path);
        return { contents: `export default function (variables) { ${entryPointOf(path)}(variables); }` };
      });
      build.onLoad({ filter: /\.csv$/ }, ({ path }) => {
        const sets = tableSets(path);
        usesHost ||= sets.usesHost;
        return { contents: sets.code };
      });
    },
  };
  const code = await compileScript(`import body from "./${file}"; body(globalDivStruct, variables);`, folder, {
    define: { PACKAGE_ROOT: JSON.stringify(packageRoot) },
    plugins: [imports],
  });
  return { code, includes, usesHost };
}
