import { LATIN_PERSIAN_DIGIT_CLASS } from "@/core/format/digitClass";
import { stripLeakedMarkup } from "./stripLeakedMarkup";

// Arrows, multiplication, TeX operator words, powers and chemical subscripts written as Unicode
// signs, for the formula and experiment cards. Patterns that take white space on both sides
// start where a white-space run starts, so long runs are read once.

const EQUILIBRIUM_ARROW = /(?<!\s)\s*<-?->\s*/g;
const REACTION_ARROW = /(?<!\s)\s*(?:-{1,3}>|➔)\s*/g;
const NUMBER = `[${LATIN_PERSIAN_DIGIT_CLASS}]+(?:\\.[${LATIN_PERSIAN_DIGIT_CLASS}]+)?`;
// The second factor is only looked at, so "2*3*4" chains: each factor may start the next product.
const PRODUCT = new RegExp(
  `((?<![${LATIN_PERSIAN_DIGIT_CLASS}.])${NUMBER}|(?<![A-Za-z])[A-Za-z])\\s*\\*\\s*(?=${NUMBER}|[A-Za-z])`,
  "g",
);
const TEX_OPERATORS: Record<string, string> = { "\\times": "×", "\\div": "÷", "\\pm": "±" };
const TEX_OPERATOR = /\\(?:times|div|pm)(?![A-Za-z])/g;
const POWER = /\^([+-]?[0-9]+|n)/g;
const CHEMICAL_COUNT = /([A-Z][a-z]?|\))([0-9]+)/g;

const SUPERSCRIPTS: Record<string, string> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "+": "⁺",
  "-": "⁻",
  n: "ⁿ",
};
const SUBSCRIPT_ZERO = 0x2080;

function toSuperscript(text: string): string {
  return [...text].map((ch) => SUPERSCRIPTS[ch] ?? ch).join("");
}

function toSubscript(digits: string): string {
  return [...digits].map((d) => String.fromCharCode(SUBSCRIPT_ZERO + Number(d))).join("");
}

export function normalizeScienceSymbols(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return stripLeakedMarkup(text.trim())
    .replace(EQUILIBRIUM_ARROW, " ⇌ ")
    .replace(REACTION_ARROW, " ⟶ ")
    .replace(PRODUCT, "$1 × ")
    .replace(TEX_OPERATOR, (command) => TEX_OPERATORS[command] ?? command)
    .replace(POWER, (_whole, exponent: string) => toSuperscript(exponent))
    .replace(
      CHEMICAL_COUNT,
      (_whole, symbol: string, digits: string) => symbol + toSubscript(digits),
    );
}
