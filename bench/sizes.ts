import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { filesIn } from "../build/folders.ts";

/** In bytes: the code, each file gzipped on its own as a server would send it, and the pictures. */
export function measureSizes(www: string): { code: number; pictures: number } {
  const names = filesIn(www).filter((name) => !name.startsWith("pages"));
  const total = (kind: RegExp, pack: (content: Buffer) => Buffer) =>
    names.filter((name) => kind.test(name)).reduce((sum, name) => sum + pack(readFileSync(join(www, name))).length, 0);
  return { code: total(/\.(html|js|css)$/, gzipSync), pictures: total(/\.(png|gif|jpg)$/, (content) => content) };
}
