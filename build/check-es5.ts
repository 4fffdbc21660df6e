import { parse } from "acorn";
import type { Files } from "./build.ts";
import { BuildError } from "./build-error.ts";

function scriptsIn(name: string, text: string): string[] {
  if (name.endsWith(".js")) return [text];
  const inline = [...text.matchAll(/<script\b[^>]*>(.*?)<\/script>/gis)].map((match) => match[1] ?? "");
  const handlers = [...text.matchAll(/\son[a-z]+="([^"]*)"/gi)].map((match) => `(function(){${match[1]}\n})`);
  return [...inline, ...handlers];
}

/** One newer token stops a whole script on an old phone, and no browser that we test with would show it. */
export function checkEs5(files: Files): void {
  for (const [name, content] of Object.entries(files)) {
    if (!/\.(js|html)$/.test(name)) continue;
    for (const script of scriptsIn(name, content.toString())) {
      try {
        parse(script, { ecmaVersion: 5 });
      } catch (error) {
        throw new BuildError(`${name}: a script is not ES5: ${(error as Error).message}`);
      }
    }
  }
}
