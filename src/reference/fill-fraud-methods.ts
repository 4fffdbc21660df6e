/*
 * Gives the global `NamaMO` a new table, then passes it to the row writer.
 */
import writeRows from "./fraud-methods.csv";

export default function fillFraudMethods(): void {
  window.NamaMO = pageBuiltIns.tableNew(2);
  writeRows(NamaMO);
}
