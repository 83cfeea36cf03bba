// Texts are compared without zero-width non-joiners, which authors use inconsistently.
export function withoutZwnj(text: string): string {
  return text.replaceAll("\u200c", "");
}
