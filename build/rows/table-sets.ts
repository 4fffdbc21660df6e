import { basename, dirname, join } from "node:path";
import { BuildError } from "../build-error.ts";
import { DATA_FILES } from "./data-files.ts";
import { type Column, readRows } from "./read-rows.ts";

function cellExpression(cell: string, column?: Column): string {
  if (column?.hostFolder) return `pageBuiltIns.hostAddress(${JSON.stringify(column.hostFolder + cell)})`;
  // A cell of several lines is joined at fill time from its lines and their line feeds.
  return cell.includes("\n") ? `${JSON.stringify(cell.split(/(\n)/))}.join("")` : JSON.stringify(cell);
}

/** A data file as a module: one function of straight-line table sets, in row order and column order. */
export function tableSets(file: string): { code: string; usesHost: boolean } {
  const dataFile = DATA_FILES[basename(file)];
  if (!dataFile) throw new BuildError(`${basename(file)}: describe its columns in build/rows/data-files.ts`);
  const { columns, continues } = dataFile;
  const firstRow = continues ? readRows(join(dirname(file), continues), columns).length + 1 : 1;
  const sets = readRows(file, columns).flatMap((cells, row) =>
    cells.map(
      (cell, column) => `set(table, ${cellExpression(cell, columns[column])}, ${firstRow + row}, ${column + 1});`,
    ),
  );
  return {
    code: `export default function (table) {\nvar set = pageBuiltIns.tableSet;\n${sets.join("\n")}\n}`,
    usesHost: columns.some((column) => column.hostFolder),
  };
}
