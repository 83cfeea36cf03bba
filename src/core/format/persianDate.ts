/*
 * Turns a date into long Persian text, or into the word for today when the date is invalid or no
 * formatter can be built.
 */
import { lazyDateFormat } from "./lazyDateFormat";

const TODAY = "امروز";

const longDateFormat = lazyDateFormat("fa-IR", { day: "numeric", month: "long", year: "numeric" });

/** The long solar-calendar date, e.g. "۱ فروردین ۱۴۰۵"; today without a date. */
export function formatPersianLongDate(date?: Date | string | null): string {
  // An empty text does not count as missing: it parses to an invalid date and gives the fallback
  // word.
  const value = date === undefined || date === null ? new Date() : new Date(date);
  const longDate = longDateFormat();
  if (longDate === null || Number.isNaN(value.getTime())) return TODAY;
  try {
    return longDate.format(value);
  } catch {
    return TODAY;
  }
}
