import { readSettings } from "../settings.ts";
import { formatDate } from "./format-date.ts";
import { tableGet, tableLength, tableNew, tableSet } from "./table.ts";

const settings = readSettings();

/** The runtime's built-in functions: what page bodies call. */
export const layer = {
  tableNew,
  tableSet,
  tableGet,
  tableLength,
  formatDate,
  now: (): Date => new Date(),
  /** The loop-bound test: whether a loop that began at `start` takes a pass for `index`. */
  withinBound: (index: number, bound: number, start: number, step: number): boolean =>
    step > 0 ? start <= index && index <= bound : bound <= index && index <= start,
  /** The address of a path on the host. Without settings there is no host, and the address leads nowhere. */
  hostAddress: (path: string): string => (settings ? settings.host + path : "#"),
};

window.pageBuiltIns = layer;
