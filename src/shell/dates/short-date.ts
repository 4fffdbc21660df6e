/*
 * Appends the current local date in digits, the fifth of March as "05-03-" and the year.
 */
import type { OutputBlock } from "../../platform/page-runtime/output-block.ts";

export default function shortDate(output: OutputBlock): void {
  output.outputvar += pageBuiltIns.formatDate(pageBuiltIns.now(), "dd-mm-yyyy");
}
