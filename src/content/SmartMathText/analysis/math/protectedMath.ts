export const PROTECTED_PREFIX = "___PROTECTED_MATH_";
const HOLDS_TOKEN = /___PROTECTED_MATH_\d+___/;

/** Math found or protected while detecting, kept out of later passes behind a token. */
export class ProtectedMath {
  private readonly stretches: string[] = [];

  protect(math: string): string {
    this.stretches.push(math);
    return `${PROTECTED_PREFIX}${this.stretches.length - 1}___`;
  }

  restore(text: string): string {
    if (this.stretches.length === 0) return text;
    // A scan for the prefix, not a replace with a callback: this runs on every line with math.
    let out = "";
    let copied = 0;
    for (let at = text.indexOf(PROTECTED_PREFIX); at !== -1; ) {
      const length = protectedTokenLength(text, at);
      // A prefix without digits is no token, but one may start inside it.
      if (length <= PROTECTED_PREFIX.length + 3) {
        at = text.indexOf(PROTECTED_PREFIX, at + 1);
        continue;
      }
      const stretch =
        this.stretches[Number(text.slice(at + PROTECTED_PREFIX.length, at + length - 3))];
      if (stretch !== undefined) {
        out += text.slice(copied, at) + stretch;
        copied = at + length;
      }
      at = text.indexOf(PROTECTED_PREFIX, at + length);
    }
    return copied === 0 ? text : out + text.slice(copied);
  }
}

export function holdsProtectedToken(text: string): boolean {
  return HOLDS_TOKEN.test(text);
}

/** Length of the token starting at `i`, or 0. */
export function protectedTokenLength(text: string, i: number): number {
  if (text[i] !== "_" || !text.startsWith(PROTECTED_PREFIX, i)) return 0;
  let j = i + PROTECTED_PREFIX.length;
  while (j < text.length && text.charCodeAt(j) >= 48 && text.charCodeAt(j) <= 57) j++;
  return text.startsWith("___", j) ? j + 3 - i : 0;
}
