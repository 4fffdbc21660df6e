/*
 * Gives the global `NamaLaw` a new table, then passes it to the row writer.
 */
import writeRows from "./laws.csv";

export default function fillLaws(): void {
  window.NamaLaw = pageBuiltIns.tableNew(2);
  writeRows(NamaLaw);
}
