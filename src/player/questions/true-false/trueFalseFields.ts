import { isTaken } from "../common";

export const STATEMENT_PROMPT =
  "گزاره یا عبارت فوق را به دقت مطالعه کرده و درستی یا نادرستی آن را بررسی کنید.";

/** The statement to show: the given one when it is readable text, else the fixed prompt. */
export function statementOf(value: unknown): string {
  if (typeof value !== "string" || value.trim() === "" || value.trim() === "[object Object]") {
    return STATEMENT_PROMPT;
  }
  return value;
}

/** The solution text: `solution_html`, else `explanation`, else empty. */
export function solutionTextOf(inputs: Record<string, unknown>): string {
  const given = isTaken(inputs.solution_html) ? inputs.solution_html : inputs.explanation;
  return isTaken(given) ? String(given) : "";
}
