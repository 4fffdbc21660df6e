import { readFileSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";
import { BuildError } from "../build-error.ts";
import type { Values } from "../template-values.ts";

/** An instruction to the compiler, written <?name word word?>. */
export interface Directive {
  name: string;
  words: string[];
  /** The folder that its file names are relative to. */
  folder: string;
  /** The file that holds it, for messages. */
  origin: string;
}

/** A template is literal markup with directives between. */
export type Piece = string | Directive;

export function fillValues(text: string, values: Values, origin: string): string {
  return text.replace(/<\?value (\w+)\?>/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new BuildError(`${origin}: build/template-values.ts has no value "${name}"`);
    return value;
  });
}

/** Reads a template, leaving out its comments and indentation and putting in its values and inserted files. */
export function readTemplate(file: string, values: Values): Piece[] {
  const [folder, origin] = [dirname(file), basename(file)];
  const text = readFileSync(file, "utf8")
    .replace(/<\?--.*?\?>/gs, "")
    .replace(/\s*\n\s*/g, "\n");
  return fillValues(text, values, origin)
    .split(/<\?(.*?)\?>/s)
    .flatMap((piece, index): Piece[] => {
      if (index % 2 === 0) return [piece];
      const [name = "", ...words] = piece.trim().split(/\s+/);
      return name === "insert" ? readTemplate(resolve(folder, ...words), values) : [{ name, words, folder, origin }];
    });
}

export function isDirective(piece: Piece | undefined, name: string): piece is Directive {
  return typeof piece === "object" && piece.name === name;
}

export function misplaced({ name, origin }: Directive): never {
  throw new BuildError(`${origin}: <?${name}?> has no meaning here`);
}
