/*
 * Reads the app's CSV tables once, at import, and files of the built site on demand. Each table
 * skips its first record, so the rows hold data only and cells are reached by position, not by
 * column name.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "csv-parse/sync";
import { SOURCE, WWW } from "../../build/folders.ts";

function rows(file: string): string[][] {
  return parse(readFileSync(join(SOURCE, file)), { from: 2, bom: true, skip_empty_lines: true });
}

export const CONTINGENTS = rows("directory/contingents.csv");
export const UNITS = [...CONTINGENTS, ...rows("directory/districts.csv")];
export const METHODS = rows("reference/fraud-methods.csv");
export const LAWS = rows("reference/laws.csv");

export function firstCells(table: string[][]): string[] {
  return table.map((row) => row[0] ?? "");
}

export function builtFile(name: string): string {
  return readFileSync(join(WWW, name), "utf8");
}
