/*
 * Runs the table include first, then appends a filterable entry for each row of `NamaMO`, column 1
 * as heading and column 2 as body.
 */
import { appendCollapsibleSet } from "../platform/markup/append-collapsible-set.ts";
import type { OutputBlock } from "../platform/page-runtime/output-block.ts";
import runTableInclude from "./pages/List_MO.tpl";

const DESCRIPTION = 2;

export default function renderFraudMethods(output: OutputBlock, variables: object): void {
  runTableInclude(variables);
  appendCollapsibleSet(output, NamaMO, (cell) => `<tr><td>${cell(DESCRIPTION)}</td></tr>`);
}
