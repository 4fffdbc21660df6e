/*
 * Writes the directory into the output block: a warning, then a collapsible set with telephone,
 * fax and email lines. The contingent include must run first, as it fills the table that the set
 * is drawn from.
 */
import { appendCollapsibleSet } from "../platform/markup/append-collapsible-set.ts";
import { callLink } from "../platform/markup/call-link.ts";
import type { OutputBlock } from "../platform/page-runtime/output-block.ts";
import runContingentInclude from "./pages/List_Kontinjen.tpl";

const WARNING = "AMARAN: Polis Tidak Akan Menghubungi Anda Untuk  Menyelesaikan Sebarang Kes Jenayah Dalam Talian.  ";

/**
 * These positions count from 1 and follow the unit columns in build/rows/data-files.ts, so the two
 * must change together.
 */
const TELEPHONE = 2;
const DIALLING_NUMBER = 3;
const FAX = 4;
const EMAIL = 5;

/**
 * Nothing is escaped here; readRows has already refused markup characters in the cells.
 */
function line(label: string, value: string, action: string): string {
  return `<tr><td>${label}</td><td>${value}</td><td>${action}</td></tr>`;
}

export default function renderDirectory(output: OutputBlock, variables: object): void {
  runContingentInclude(variables);
  output.outputvar += '<div data-role="main" class="ui-content" data-position="fixed">';
  output.outputvar += `<center><p1><b>${WARNING}</b></p1></center>`;
  appendCollapsibleSet(
    output,
    NamaKontinjen,
    (cell) =>
      line("Telefon:", cell(TELEPHONE), callLink(cell(DIALLING_NUMBER), PACKAGE_ROOT)) +
      line("Faks:", cell(FAX), "") +
      line("Emel:", cell(EMAIL), "&nbsp;"),
  );
  output.outputvar += "</div>";
}
