import { join } from "node:path";

export const PROJECT = join(import.meta.dirname, "..");
export const SOURCE = join(PROJECT, "src");
export const WWW = join(PROJECT, "www");
