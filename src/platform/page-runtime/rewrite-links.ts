import { all } from "../dom.ts";

// Relative addresses only: a file on another host is none of our template pages, whatever it is called.
const TEMPLATE_PAGE = /^(?!\/\/)([^:?#]+)\.tpl(?=$|[?#])/;

/** Points every link to a template page at the page built from it. */
export function rewriteLinks(): void {
  for (const link of all('a[href*=".tpl"]')) {
    link.setAttribute("href", (link.getAttribute("href") || "").replace(TEMPLATE_PAGE, "$1.html"));
  }
}
