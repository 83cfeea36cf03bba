/** The built-in version: a web visitor's, and the fallback when the phone cannot tell its own. */
export const APP_VERSION = "1.1.4";

function parts(version: string): number[] {
  const bare = version.replace(/^[vV]/, "").trim();
  return bare.split(".").map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number.parseInt(digits[0], 10) : 0;
  });
}

/** Dotted version order: -1, 0 or 1. An empty text compares equal to anything. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  if (!a || !b) return 0;
  const left = parts(a);
  const right = parts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
