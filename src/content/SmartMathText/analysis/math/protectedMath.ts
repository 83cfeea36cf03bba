export const PROTECTED_PREFIX = "___PROTECTED_MATH_";
const PROTECTED_TOKEN = /___PROTECTED_MATH_(\d+)___/g;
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
    return text.replace(PROTECTED_TOKEN, (token, n: string) => this.stretches[Number(n)] ?? token);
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
