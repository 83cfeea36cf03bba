import { MINUS_CLASS, QUOTE_CLASS } from "@/content/textKit";
import { PERSIAN_DIGIT_CLASS } from "@/core/format/digitClass";

// "(2, 5]" and "[a; ∞)": an interval standing as a word of its own, in any text.
const END = `(?:[+${MINUS_CLASS}]\\s*)?(?:[0-9]+(?:\\/[0-9]+|\\.[0-9]+)?|[${PERSIAN_DIGIT_CLASS}]+(?:\\/[${PERSIAN_DIGIT_CLASS}]+)?|[A-Za-z]|∞|\\\\infty)`;
// The opening bracket is matched before the look-behind that checks what stands before it: a
// pattern that opens with a look-behind is tried at every position of the text.
const INTERVAL = new RegExp(
  `([[(])(?<=(?:^|[\\s:؛،«${QUOTE_CLASS}])[[(])\\s*(${END})\\s*[,،;]\\s*(${END})\\s*([\\])])(?=[\\s.,:؛،»${QUOTE_CLASS}!?]|$)`,
  "g",
);

function texEnd(end: string): string {
  return end.trim().replace("∞", "\\infty");
}

export function protectIntervals(text: string, protect: (math: string) => string): string {
  if (!/[,،;]/.test(text) || !/[[(]/.test(text)) return text;
  return text.replace(
    INTERVAL,
    (_whole, open: string, first: string, second: string, close: string) =>
      protect(`$${open}${texEnd(first)}, ${texEnd(second)}${close}$`),
  );
}
