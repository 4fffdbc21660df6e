/*
 * Writes the script text around compiled page bodies, either as a block that runs itself or as an
 * include that waits for its entry point to be called. Both work on the global globalDivStruct: a
 * block creates it, includes append their markup to its outputvar, and the block flushes it at the
 * end. An include can therefore only run from within a block.
 */
import type { IncludeNames, PageNames } from "./names.ts";

// The code around the page bodies. It ships as it is written here, so it is ES5.

const ABORT_SIGNAL = JSON.stringify("$$$tplblock_abort$$$");
/**
 * Passed on by position, not by name. A compiled caller hands over its variables as the first
 * argument, here called attributes, and the page start receives it as __variables.
 */
const ENTRY_PARAMETERS = "attributes, thisTag, __variables";

function pageConstructor(names: PageNames, parameter: string, body: string): string {
  return `function ${names.pageConstructor}(${parameter}) {
  this.variables = ${parameter || "{}"};
  this.${names.pageBody} = function () {
    var variables = this.variables;
    ${body}
    return "";
  };
}`;
}

/**
 * Block 0 declares the global that later blocks reuse. A thrown abort signal ends the body early,
 * but what it has collected is still flushed; any other error is thrown on and skips the flush.
 */
export function blockScript(names: PageNames, block: number, packageRoot: string, body: string): string {
  const placeholder = `__tplblock_${block}`;
  return `${block === 0 ? "var globalDivStruct = null;\n" : ""}${pageConstructor(names, "", body)}
function ${names.pageStart}() {
  document.write('<div id="${placeholder}"></div>');
  pageRuntime.basePath = "${packageRoot}";
  pageRuntime.packaged = true;
  var output = globalDivStruct = { divId: "${placeholder}", outputvar: "" };
  try {
    window.${names.pageObject} = new ${names.pageConstructor}();
    ${names.pageObject}.${names.pageBody}();
  } catch (thrown) {
    if (thrown !== ${ABORT_SIGNAL}) throw thrown;
  }
  pageRuntime.flush(output);
  pageRuntime.rewriteLinks();
}
${names.pageStart}();`;
}

function markupPart(name: string, markup: string): string {
  const literal = JSON.stringify(markup).replace(
    /[^ -~]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
  // Empty markup leaves out the append line, so only the script flush remains.
  return `function ${name}() {
  var output = globalDivStruct;${markup && `\n  output.outputvar += ${literal};`}
  pageRuntime.flushScripts(output);
}`;
}

/**
 * Nothing is caught here, so an abort inside an include travels up to the block that called it.
 */
function includePage(names: IncludeNames, body: string): string {
  return `${pageConstructor(names, "__variables", body)}
function ${names.pageStart}(__variables) {
  window.${names.pageObject} = new ${names.pageConstructor}(__variables);
  ${names.pageObject}.${names.pageBody}();
}`;
}

/** One step of an include, in the order of its template page's text. */
export type Step = { markup: string } | { body: string };

export function includeScript(names: IncludeNames, steps: Step[]): string {
  let markupParts = 0;
  // Only markup counts towards the number: text, body, text gives part 0, the page start, part 1.
  const parts = steps.map((step) => {
    if ("body" in step) return { name: names.pageStart, code: includePage(names, step.body) };
    const name = names.markupPart(markupParts++);
    return { name, code: markupPart(name, step.markup) };
  });
  return `${parts.map((part) => part.code).join("\n")}
function ${names.entryPoint}(${ENTRY_PARAMETERS}) {
${parts.map((part) => `  ${part.name}(${ENTRY_PARAMETERS});`).join("\n")}
}
`;
}
