import type { Table } from "../page-runtime/table.ts";

/** The row loop: one pass for each row from 1 to the table's length, given a reader of that row's cells. */
export function forEachRow(table: Table, pass: (cell: (column: number) => string) => void): void {
  const bound = pageBuiltIns.tableLength(table);
  let row = 1;
  const cell = (column: number) => pageBuiltIns.tableGet(table, row, column);
  for (; pageBuiltIns.withinBound(row, bound, 1, 1); row++) pass(cell);
}
