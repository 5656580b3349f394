/**
 * Dates of date fields. The value is held as "YYYY-MM-DD" and is a calendar date: it is read
 * into, and written from, the local date parts, so no time zone moves the day.
 */
const HELD_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (part: number, width = 2) => String(part).padStart(width, '0');

/** The held text as a local date at midnight; null for an empty or malformed text. */
export function parseHeldDate(text: string | null | undefined): Date | null {
  const match = text ? HELD_DATE.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const valid = date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
}

/** A date's local calendar day as held: "YYYY-MM-DD". */
export function formatHeldDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The held text as the field shows it: "DD-MM-YYYY"; empty when there is no date. */
export function shownDate(text: string | null | undefined): string {
  const match = text ? HELD_DATE.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The date the wheel opens on: the held date, or today. */
export function workingDateOf(text: string | null | undefined, now: Date = new Date()): Date {
  return parseHeldDate(text) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
