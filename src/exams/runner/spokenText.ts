// Typeset math is hidden from screen readers, so an option that is all math would have no name.
// This reads a content text aloud well enough: TeX delimiters dropped and common commands as their
// signs. Each pattern is linear: no nested or overlapping repetition.

const SIGNS: Record<string, string> = {
  times: "×",
  div: "÷",
  cdot: "·",
  circ: "°",
  pm: "±",
  le: "≤",
  leq: "≤",
  ge: "≥",
  geq: "≥",
  neq: "≠",
  pi: "π",
};

const LIMIT = 300;

export function spokenText(content: string): string {
  return content
    .slice(0, LIMIT * 4)
    .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, "$1/$2")
    .replace(/\\([a-zA-Z]+)/g, (_all, name: string) => SIGNS[name] ?? " ")
    .replace(/[$\\{}^_]/g, "")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, LIMIT);
}
