/*
 * Reads the template pages and links them to one another in two passes. The first gives each
 * numbered page its include names, and the second compiles the bodies, which may call pages that
 * come later in the list. Compiled bodies are stored on the same page objects that the lookups
 * use, so withCallees is complete only once the second pass is over.
 */
import { realpathSync } from "node:fs";
import { basename, join } from "node:path";
import { BuildError } from "../build-error.ts";
import { filesIn } from "../folders.ts";
import type { Values } from "../template-values.ts";
import { compileBody, type PageBody } from "./compile-body.ts";
import { type IncludeNames, includeNames } from "./names.ts";
import { type Directive, isDirective, type Piece, readTemplate } from "./template.ts";

export interface TemplatePage {
  name: string;
  pieces: Piece[];
  /** Present where the page has an include number. */
  names?: IncludeNames;
  /** Its page body as its include carries it, where it has one. */
  body?: PageBody;
}

export interface TemplatePages {
  all: TemplatePage[];
  entryPointOf(file: string): string;
  /** The includes of these pages and all that they call, callers first. */
  withCallees(files: string[]): { file: string; usesHost: boolean }[];
  compileBody(directive: Directive, packageRoot: string): Promise<PageBody>;
}

/** Reads every src/<folder>/pages/<name>.tpl. */
export async function readTemplatePages(source: string, values: Values): Promise<TemplatePages> {
  const byFile = new Map<string, TemplatePage>();
  for (const path of filesIn(source)) {
    // Names are limited to letters, digits and underscores, which lets them become part of
    // generated identifiers. A pages folder directly under the source does not match.
    if (!/[\\/]pages[\\/]\w+\.tpl$/.test(path)) continue;
    const name = basename(path, ".tpl");
    const pieces = readTemplate(join(source, path), values);
    const number = pieces.find((piece) => isDirective(piece, "include-number"))?.words[0];
    // Keyed by real path, and looked up the same way, so a page is found through a symbolic link
    // too.
    byFile.set(realpathSync(join(source, path)), {
      name,
      pieces: pieces.filter((piece) => !isDirective(piece, "include-number")),
      names: number ? includeNames(name, number) : undefined,
    });
  }

  function include(file: string): { names: IncludeNames; body?: PageBody } {
    const page = byFile.get(realpathSync(file));
    if (!page?.names) throw new BuildError(`${basename(file)}: to be included, a page needs <?include-number N?>`);
    return { names: page.names, body: page.body };
  }

  const pages: TemplatePages = {
    all: [...byFile.values()],
    entryPointOf: (file) => include(file).names.entryPoint,
    // Goes depth first and leaves repeats in: if A calls B and C, and B calls C, asking for A
    // gives A, B, C, C.
    withCallees: (files) =>
      files
        .map(include)
        .flatMap(({ names, body }) => [
          { file: names.file, usesHost: body?.usesHost ?? false },
          ...pages.withCallees(body?.includes ?? []),
        ]),
    compileBody: ({ words, folder }, packageRoot) =>
      compileBody(words[0] ?? "", folder, packageRoot, pages.entryPointOf),
  };

  for (const page of pages.all) {
    const [body, second] = page.pieces.filter((piece) => isDirective(piece, "body"));
    if (second) throw new BuildError(`${second.origin}: a template page has one <?body?> at most`);
    // The empty root suits an include used by the main document. Having a body also marks the page
    // as one to be built as a stand-alone page.
    if (body) page.body = await pages.compileBody(body, "");
  }
  return pages;
}
