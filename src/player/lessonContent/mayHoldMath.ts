// Signs that a text will be typeset: TeX delimiters and commands, superscripts, and the math
// signs that Persian text never uses otherwise. Plain relations ("x = 5") are left out, as "="
// and "<" also fill markup; their formulas still arrive, only without the head start.
const MATH_SIGN = /[$^≤≥≠∈∉⊆⊂⊇⊃∪∩±×÷√]|\\[A-Za-z([]/;
const MATH_KINDS = new Set(["math_formula", "formula", "formula_box", "latex"]);
// Lesson cards are bounded to 32 levels at the edge; past this nothing is drawn anyway.
const DEPTH_LIMIT = 40;

/** Whether cards (any JSON value) hold a formula, cheaply: a hint to fetch KaTeX early. */
export function mayHoldMath(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return MATH_KINDS.has(value) || MATH_SIGN.test(value);
  if (depth >= DEPTH_LIMIT || value === null || typeof value !== "object") return false;
  const children: unknown[] = Array.isArray(value) ? value : Object.values(value);
  return children.some((child) => mayHoldMath(child, depth + 1));
}
