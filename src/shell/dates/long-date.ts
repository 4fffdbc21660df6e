/*
 * Appends the current local date in bold, the fifth of March as "05 March" and the year.
 */
import type { OutputBlock } from "../../platform/page-runtime/output-block.ts";

export default function longDate(output: OutputBlock): void {
  output.outputvar += `<strong> ${pageBuiltIns.formatDate(pageBuiltIns.now(), "dd mmmm yyyy")}</strong>`;
}
