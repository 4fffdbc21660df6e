/*
 * Runs the include, then appends a list with one link for each row of `NamaLaw`; the markup only
 * gathers in the block until a flush.
 */
import { forEachRow } from "../platform/markup/for-each-row.ts";
import type { OutputBlock } from "../platform/page-runtime/output-block.ts";
import runTableInclude from "./pages/ListLaw.tpl";

const TITLE = 1;
const ADDRESS = 2;

export default function renderLaws(output: OutputBlock, variables: object): void {
  runTableInclude(variables);
  output.outputvar += '<div data-role="main" class="ui-content"><ul data-role="listview" data-inset="true">';
  // Three rows give passes 1, 2 and 3; an empty table leaves an empty list.
  forEachRow(NamaLaw, (cell) => {
    output.outputvar += `<li><a href="${cell(ADDRESS)}" data-transition="turn">${cell(TITLE)}</a></li>`;
  });
  output.outputvar += "</ul></div>";
}
