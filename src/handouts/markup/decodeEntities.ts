const NAMED: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: " ",
  rarr: "→",
  larr: "←",
  times: "×",
  divide: "÷",
  plusmn: "±",
  le: "≤",
  ge: "≥",
  ne: "≠",
  approx: "≈",
  deg: "°",
};

// One pass: the replacement is never scanned again, so "&amp;lt;" gives "&lt;".
const REFERENCE = /&(?:#x([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z]+));/g;
const MAX_CODE_POINT = 0x10ffff;

function fromCode(digits: string, radix: number, written: string): string {
  const code = Number.parseInt(digits, radix);
  // A number beyond Unicode stays as written instead of throwing.
  return Number.isFinite(code) && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : written;
}

/** The text with its character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(REFERENCE, (written, hex?: string, dec?: string, name?: string) => {
    if (hex !== undefined) return fromCode(hex, 16, written);
    if (dec !== undefined) return fromCode(dec, 10, written);
    return Object.hasOwn(NAMED, name ?? "") ? (NAMED[name as string] as string) : written;
  });
}
