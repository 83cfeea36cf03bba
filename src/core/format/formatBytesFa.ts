import { toPersianDigits } from "./persianDigits";

const KILOBYTE = 1024;
const MEGABYTE = 1024 * 1024;

/** A byte count as a Persian size text; megabytes are the largest unit. */
export function formatBytesFa(bytes: number): string {
  if (!(bytes > 0)) return "۰ بایت";
  if (bytes < KILOBYTE) return `${toPersianDigits(bytes)} بایت`;
  if (bytes < MEGABYTE) return `${toPersianDigits((bytes / KILOBYTE).toFixed(1))} کیلوبایت`;
  return `${toPersianDigits((bytes / MEGABYTE).toFixed(2))} مگابایت`;
}
