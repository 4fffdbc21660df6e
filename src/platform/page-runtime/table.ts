/** Rows of text cells. The functions here count rows and columns from 1. */
export interface Table extends Array<string[] | undefined> {
  dimension?: 2;
}

export function tableNew(dimension: 2): Table {
  const table: Table = [];
  table.dimension = dimension;
  return table;
}

function rowOf(table: Table, row: number): string[] {
  const cells = table[row - 1] || [];
  table[row - 1] = cells;
  return cells;
}

export function tableSet(table: Table, value: string, row: number, column: number): void {
  rowOf(table, row)[column - 1] = value;
}

/** Only a table marked two-dimensional makes a missing row when it is read. */
export function tableGet(table: Table, row: number, column: number): string {
  if (!table[row - 1] && table.dimension !== 2) throw new Error(`The table has no row ${row}`);
  return rowOf(table, row)[column - 1] || "";
}

/** The highest row written. */
export function tableLength(table: Table): number {
  return table.length;
}
