import { toAsciiDigits } from "@/core/format/persianDigits";

const LEADING_DIGITS = /^\s*(\d+)/;

/** A chapter or lesson number of an address: its leading digits; nothing readable or 0 gives 1. */
export function readAddressNumber(value: unknown): number {
  const match = LEADING_DIGITS.exec(toAsciiDigits(String(value ?? "")));
  const n = match ? Number.parseInt(match[1] as string, 10) : 0;
  return n > 0 ? n : 1;
}
