/*
 * Starts the contingents' table, writes their rows, then runs the district include.
 */
import type { OutputBlock } from "../platform/page-runtime/output-block.ts";
import writeRows from "./contingents.csv";
import runDistrictInclude from "./pages/List_Daerah.tpl";

export default function fillContingents(_output: OutputBlock, variables: object): void {
  // A new table on each run, so no earlier rows remain.
  window.NamaKontinjen = pageBuiltIns.tableNew(2);
  writeRows(NamaKontinjen);
  runDistrictInclude(variables);
}
