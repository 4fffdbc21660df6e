/*
 * Makes a random account whose lengths, 36 and 41, match the forms in build/settings.ts.
 */
import { randomInt } from "node:crypto";
import type { Settings } from "../src/platform/settings.ts";

export type Account = Omit<Settings, "host">;

const CHARACTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/**
 * The upper bound of randomInt is exclusive, so the index stays inside the string.
 */
function randomText(length: number): string {
  return Array.from({ length }, () => CHARACTERS[randomInt(CHARACTERS.length)]).join("");
}

export function randomAccount(): Account {
  return { accountId: randomText(36), password: randomText(41) };
}
