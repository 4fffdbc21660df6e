/*
 * Assembles index.html from the pieces of the main template: text is copied, and directives become
 * script elements. The pieces are handled one after another, never in parallel, because the block
 * number and the set of loaded includes carry over from each block to the next.
 */
import { resolve } from "node:path";
import { blockScript } from "./generate.ts";
import { blockNames } from "./names.ts";
import { inlineScript, runScript, runtimeElements, scriptFile, VIEWPORT } from "./script-elements.ts";
import { type Directive, misplaced, type Piece } from "./template.ts";
import type { TemplatePages } from "./template-pages.ts";

/** The main document. Its blocks are numbered by their place, and each include loads just before its first block. */
export async function compileDocument(pieces: Piece[], pages: TemplatePages): Promise<string> {
  const loaded = new Set<string>();
  let blocks = 0;

  /** <?block body.ts?> or <?block page.tpl page.tpl?> */
  async function bodyOf(directive: Directive): Promise<{ code: string; includes: string[] }> {
    // The first word alone decides which form the block has. The package root is empty because
    // index.html lies at the top of www/.
    if (directive.words[0]?.endsWith(".ts")) return pages.compileBody(directive, "");
    const includes = directive.words.map((word) => resolve(directive.folder, word));
    return { code: includes.map((file) => `${pages.entryPointOf(file)}(variables);`).join(" "), includes };
  }

  async function pageBlock(directive: Directive): Promise<string> {
    const { code, includes } = await bodyOf(directive);
    let elements = "";
    // The list may name a file more than once; the set keeps it to one script element in the whole
    // document. The elements go before the block's own script, which runs as soon as the parser
    // reaches it.
    for (const { file } of pages.withCallees(includes)) {
      if (!loaded.has(file)) elements += scriptFile(file);
      loaded.add(file);
    }
    // Adding a block further up renumbers all that follow.
    const block = blocks++;
    return elements + inlineScript(blockScript(blockNames("index", block), block, "", code));
  }

  let document = "";
  for (const piece of pieces) {
    if (typeof piece === "string") document += piece;
    else if (piece.name === "run") document += await runScript(piece);
    else if (piece.name === "block") document += await pageBlock(piece);
    else if (piece.name === "runtime") document += runtimeElements("").join("") + VIEWPORT;
    else misplaced(piece);
  }
  return document;
}
