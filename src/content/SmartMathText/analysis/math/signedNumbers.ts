import { QUOTE_CLASS } from "@/content/textKit/characters";

// Fractions such as "3/4" and negative numbers such as "-3" in Persian text, as words of their own.
const SIGNED_NUMBER = new RegExp(
  `(?<=^|[\\s:؛،«${QUOTE_CLASS}(\\[])(?:[+\\-−]?[0-9]+\\/[0-9]+|[-−]\\s*(?:[0-9]+(?:\\.[0-9]+)?|[۰-۹]+(?:\\.[۰-۹]+)?))(?=[\\s.,:؛،»${QUOTE_CLASS})\\]!?]|$)`,
  "g",
);

export function protectSignedNumbers(text: string, protect: (math: string) => string): string {
  if (!/[-−/]/.test(text)) return text;
  return text.replace(SIGNED_NUMBER, (number) => protect(`$${number.replace(/\s+/g, "")}$`));
}
