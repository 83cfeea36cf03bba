/** A value's text for telling a changed input from the same one drawn again. */
export function stableKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return String(value);
  }
}
