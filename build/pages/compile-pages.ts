/*
 * Produces the main document, the include scripts and the files under pages/, as a map from path
 * to content. The template pages are read first, because the document and the pages resolve their
 * includes through them. Each template page gives a file under pages/, and one with an include
 * number also gives an include script. Both come from the same pieces, but some directives are
 * allowed in only one of the two.
 */
import { join } from "node:path";
import type { Files } from "../build.ts";
import type { Values } from "../template-values.ts";
import { compileDocument } from "./compile-document.ts";
import { blockScript, includeScript, type Step } from "./generate.ts";
import { blockNames } from "./names.ts";
import { inlineScript, runScript, runtimeElements, scriptFile, VIEWPORT } from "./script-elements.ts";
import { type Directive, misplaced, readTemplate } from "./template.ts";
import { readTemplatePages, type TemplatePage, type TemplatePages } from "./template-pages.ts";

/** The way from www/pages/ to www/. */
const PARENT = "../";

/**
 * White space between directives gives no step, while script-flush gives a step with empty markup,
 * which adds no output but still flushes the scripts. A run directive ends the build here, so a
 * page with an include number cannot hold one.
 */
function includeSteps({ pieces, body }: TemplatePage): Step[] {
  return pieces.flatMap((piece): Step[] => {
    if (typeof piece === "string") return piece.trim() ? [{ markup: piece.trim() }] : [];
    if (piece.name === "script-flush") return [{ markup: "" }];
    return piece.name === "body" && body ? [{ body: body.code }] : misplaced(piece);
  });
}

async function standAloneBlock(page: TemplatePage, directive: Directive, pages: TemplatePages): Promise<string> {
  // Compiled afresh instead of taking page.body, because the package root is fixed in the compiled
  // code: "../" here, empty in the include.
  const body = await pages.compileBody(directive, PARENT);
  const includes = pages.withCallees(body.includes);
  // One include that needs the settings is enough, however deep in the calls it is.
  const usesHost = body.usesHost || includes.some((include) => include.usesHost);
  // The order counts: the block at the end runs at once and needs the runtime and its includes
  // loaded before it.
  return [
    ...(usesHost ? [scriptFile(`${PARENT}settings.js`)] : []),
    ...runtimeElements(PARENT),
    ...includes.map((include) => scriptFile(PARENT + include.file)),
    VIEWPORT,
    // Without a body, the block's placeholder would be written while the parser is still in the head.
    "<body>",
    inlineScript(blockScript(blockNames(page.name, 0), 0, PARENT, body.code)),
  ].join("\n");
}

/** A page with a body becomes a stand-alone page; one without, a plain fragment. */
async function pageFile(page: TemplatePage, pages: TemplatePages): Promise<string> {
  let markup = "";
  for (const piece of page.pieces) {
    // Unlike in an include, run is allowed here and script-flush leaves nothing behind.
    if (typeof piece === "string") markup += piece;
    else if (piece.name === "run") markup += await runScript(piece);
    else if (piece.name === "body") markup += await standAloneBlock(page, piece, pages);
    else if (piece.name !== "script-flush") misplaced(piece);
  }
  const start = page.body
    ? `<!DOCTYPE html>\n<html lang="ms">\n<meta charset="utf-8">\n<title>${page.name}</title>\n`
    : "";
  return `${start}${markup.trim()}\n`;
}

/** The page compiler: the main document, the includes, the stand-alone pages and the fragments. */
export async function compilePages(source: string, values: Values): Promise<Files> {
  const pages = await readTemplatePages(source, values);
  const document = readTemplate(join(source, "shell/index.tpl"), values);
  const files: Files = { "index.html": await compileDocument(document, pages) };
  for (const page of pages.all) {
    // A page without an include number has no names, so there is no script for others to call.
    if (page.names) files[page.names.file] = includeScript(page.names, includeSteps(page));
    files[`pages/${page.name}.html`] = await pageFile(page, pages);
  }
  return files;
}
