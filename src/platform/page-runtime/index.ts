import { flush, flushScripts } from "./output-block.ts";
import { rewriteLinks } from "./rewrite-links.ts";

/** The page-template runtime: what generated page starts and markup parts call. Every page start sets both settings. */
export const layer = {
  /** Where the runtime's folder lies, seen from the page. */
  basePath: "",
  /** Whether the page runs from the packaged app. */
  packaged: false,
  flush,
  flushScripts,
  rewriteLinks(): void {
    if (layer.packaged) rewriteLinks();
  },
};

window.pageRuntime = layer;
