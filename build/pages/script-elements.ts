import { compileScript } from "../scripts.ts";
import type { Directive } from "./template.ts";

export function scriptFile(address: string): string {
  return `<script src="${address}"></script>`;
}

export function inlineScript(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, "<\\/$1")}</script>`;
}

/** What a page needs before its first block. */
export function runtimeElements(packageRoot: string): string[] {
  return ["page-runtime", "built-ins"].map((name) => scriptFile(`${packageRoot}runtime/${name}.js`));
}

export const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** <?run file.ts name?>: an inline script that calls the function which the file exports under that name. */
export async function runScript({ words: [file, name], folder }: Directive): Promise<string> {
  return inlineScript(await compileScript(`import { ${name} } from "./${file}"; ${name}();`, folder));
}
