import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { type CsvError, type Info, parse } from "csv-parse/sync";
import { BuildError } from "../build-error.ts";

export interface Column {
  name: string;
  /** Whether its cells may hold <br>. */
  lineBreaks?: boolean;
  /** Makes each cell the name of a file in this folder on the host. */
  hostFolder?: string;
}

/** The rows of a data file, under its heading line. Cells reach the markup unescaped, so none may turn into markup. */
export function readRows(file: string, columns: Column[]): string[][] {
  const fault = (line: unknown, what: string) => new BuildError(`${basename(file)}, line ${line}: ${what}`);
  const text = readFileSync(file, "utf8").replace(/\r\n?/g, "\n");

  let records: { record: string[]; info: Info }[];
  try {
    const options = { bom: true, info: true, relax_column_count: true, relax_quotes: true, skip_empty_lines: true };
    records = parse(text, options) as unknown as typeof records;
  } catch (error) {
    throw fault((error as CsvError).lines, (error as CsvError).message);
  }

  const heading = columns.map((column) => column.name).join(",");
  if (records.shift()?.record.join(",") !== heading) throw fault(1, `the first line must read ${heading}`);

  return records.map(({ record, info }) => {
    // The parser counts to the row's last line; a person looks for its first.
    const line = info.lines - (record.join("").split("\n").length - 1);
    if (record.length !== columns.length) {
      throw fault(line, `a row needs ${columns.length} cells (${heading}), and this one has ${record.length}`);
    }
    columns.forEach(({ name, lineBreaks }, index) => {
      const cell = record[index] ?? "";
      const unsafe = /[<>&"]/.exec(lineBreaks ? cell.replace(/<br ?\/?>/gi, "") : cell);
      if (unsafe) throw fault(line, `the ${name} may not hold ${JSON.stringify(unsafe[0])}`);
    });
    return record;
  });
}
