const MONTHS = "January February March April May June July August September October November December".split(" ");

function twoDigits(value: number): string {
  return `0${value}`.slice(-2);
}

/** The local date by a mask of "dd", "mm", "mmmm" (the month's English name) and "yyyy". */
export function formatDate(date: Date, mask: string): string {
  const fields: Record<string, string | undefined> = {
    dd: twoDigits(date.getDate()),
    mm: twoDigits(date.getMonth() + 1),
    mmmm: MONTHS[date.getMonth()],
    yyyy: String(date.getFullYear()),
  };
  return mask.replace(/dd|mmmm|mm|yyyy/g, (field) => fields[field] || field);
}
