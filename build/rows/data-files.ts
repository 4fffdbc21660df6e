/*
 * Describes each data file's columns, which readRows checks the heading line and cells against,
 * and says whose rows come before its own.
 */
import type { Column } from "./read-rows.ts";

export interface DataFile {
  columns: Column[];
  /** The file beside it whose rows come first in the same table. */
  continues?: string;
}

/**
 * This order is also the cell order: telephone is 2, dial 3, fax 4 and email 5.
 */
const UNIT: Column[] = [{ name: "name" }, { name: "telephone" }, { name: "dial" }, { name: "fax" }, { name: "email" }];

export const LAW: Column[] = [{ name: "title" }, { name: "file", hostFolder: "/Laws/" }];

export const DATA_FILES: Record<string, DataFile> = {
  "contingents.csv": { columns: UNIT },
  "districts.csv": { columns: UNIT, continues: "contingents.csv" },
  "fraud-methods.csv": { columns: [{ name: "title" }, { name: "description", lineBreaks: true }] },
  "laws.csv": { columns: LAW },
};
