import type { OutputBlock } from "../page-runtime/output-block.ts";
import type { Table } from "../page-runtime/table.ts";
import { forEachRow } from "./for-each-row.ts";

/** Appends a filterable collapsible set: an entry a row, headed by column 1, with `bodyRows` as its body's table. */
export function appendCollapsibleSet(
  output: OutputBlock,
  table: Table,
  bodyRows: (cell: (column: number) => string) => string,
): void {
  output.outputvar += '<article><div data-role="collapsible-set" data-theme="c" data-filter="true">';
  forEachRow(table, (cell) => {
    output.outputvar += `<div data-role="collapsible"><h3>${cell(1)}</h3><table style="width:100%">${bodyRows(cell)}</table></div>`;
  });
  output.outputvar += "</div></article>";
}
