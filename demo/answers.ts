/*
 * Builds the answers of the demo host: a lookup verdict, a top-ten table, a quoted message and a
 * plain count. All but the count are HTML fragments that end with the sample note. Numbers and
 * messages are escaped as they are placed.
 */
import { escapeMarkup } from "../build/escape-markup.ts";

/** How many reports stand against each number. */
export type Reports = Record<string, number>;

export const SAMPLE_NOTE =
  '<p style="margin:10px 0 0;font-size:13px;color:#566277">Data contoh, bukan rekod sebenar.</p>';

/**
 * Groups the thousands: 1234 becomes "1,234".
 */
export function figure(value: number): string {
  return value.toLocaleString("en");
}

/**
 * Heading and advice go in unescaped, so callers pass fixed text or figures.
 */
function verdict(colour: string, heading: string, advice: string): string {
  return `<p style="margin:6px 0;font-size:18px;color:${colour}"><b>${heading}</b></p><p style="margin:0">${advice}</p>`;
}

export function lookupAnswer(label: string, reports: Reports, number: string): string {
  if (!number)
    return verdict("#16213a", "Tiada nombor dimasukkan", "Sila masukkan nombor untuk disemak.") + SAMPLE_NOTE;
  // The match is exact, and hasOwn keeps an inherited name such as "toString" from counting as a
  // record.
  const result = Object.hasOwn(reports, number)
    ? verdict("#b3131b", "ADA REKOD PENIPUAN", `${reports[number]} laporan diterima. Jangan buat sebarang bayaran.`)
    : verdict("#14683a", "Tiada rekod ditemui", "Ini bukan jaminan selamat. Terus berwaspada.");
  return `<div>${label}<br><b style="font-size:20px">${escapeMarkup(number)}</b></div>${result}${SAMPLE_NOTE}`;
}

export function topTenTable(label: string, reports: Reports): string {
  const cells = (tag: string, values: (string | number)[]) =>
    values.map((value) => `<${tag} style="padding:6px">${escapeMarkup(String(value))}</${tag}>`).join("");
  // Object.entries makes a new array, so sorting leaves the reports as they were. Equal counts
  // keep their order. Rank 0 shows as 1, and the number and its count follow it, to fit the three
  // headings.
  const rows = Object.entries(reports)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(
      (record, rank) =>
        `<tr style="background:${rank % 2 ? "#f3f6fb" : "#fff"}">${cells("td", [rank + 1, ...record])}</tr>`,
    );
  return `<table style="width:100%;border-collapse:collapse;border:1px solid #d3dbe8">
<thead><tr style="background:#0b2a5b;color:#fff">${cells("th", ["Bil", label, "Laporan"])}</tr></thead>
<tbody>${rows.join("")}</tbody></table>${SAMPLE_NOTE}`;
}

export function messageAnswer({ text, from }: { text: string; from: string }): string {
  return `<p style="margin:0 0 10px"><i>&ldquo;${escapeMarkup(text)}&rdquo;</i></p><b>${escapeMarkup(from)}</b>${SAMPLE_NOTE}`;
}
