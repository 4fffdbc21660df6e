import { all, byId } from "../dom.ts";

export interface OutputBlock {
  /** The id of the placeholder element that receives the output. */
  divId: string;
  /** The markup appended so far. */
  outputvar: string;
}

// What the last script-only flush parsed. Parsing the directory is the dearest step of start-up, and the output
// flush that follows would only make the same elements again.
let kept: { markup: string; holder: HTMLElement } | null = null;

/** Parses the block's markup away from the document, takes its scripts out and runs them in the placeholder. */
function parseAndRunScripts(block: OutputBlock): HTMLElement {
  if (kept && kept.markup === block.outputvar) return kept.holder;
  const holder = document.createElement("div");
  holder.innerHTML = block.outputvar;
  for (const inert of all<HTMLScriptElement>("script", holder)) {
    inert.parentNode?.removeChild(inert);
    // A script made by innerHTML never runs, wherever it is moved; a fresh copy does.
    const script = document.createElement("script");
    if (inert.type) script.type = inert.type;
    if (inert.src) script.src = inert.src;
    script.async = false;
    script.text = inert.text;
    byId(block.divId).appendChild(script);
  }
  return holder;
}

/** The script-only flush: runs the block's scripts now and keeps its markup, normalised, for the output flush. */
export function flushScripts(block: OutputBlock | null): void {
  if (!block?.outputvar) return;
  const holder = parseAndRunScripts(block);
  block.outputvar = holder.innerHTML;
  kept = { markup: block.outputvar, holder };
}

/** The output flush: moves the block's markup into its placeholder in one write. */
export function flush(block: OutputBlock | null): void {
  if (!block?.outputvar) return;
  const placeholder = byId(block.divId);
  const holder = parseAndRunScripts(block);
  kept = null;
  const content = document.createDocumentFragment();
  while (holder.firstChild) content.appendChild(holder.firstChild);
  placeholder.appendChild(content);
  block.outputvar = "";
}
