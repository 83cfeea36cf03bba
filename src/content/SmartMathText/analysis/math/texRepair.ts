// TeX that passed through JSON with single backslashes arrives with control characters where a
// command began ("\t" of "\theta" became a tab), and some writers drop the backslash of common
// commands altogether. These repairs put the commands back.

const AFTER_NAME = "(?![A-Za-z0-9_])";
const CONTROL_ESCAPES: readonly [RegExp, string][] = [
  [new RegExp(`\\t(?=(?:ext|imes|heta|au|o|frac|riangle|ilde|op|an)${AFTER_NAME})`, "g"), "\\t"],
  [new RegExp(`\\u0008(?=(?:ar|egin|eta|inom|ig|igl|igr|matrix)${AFTER_NAME})`, "g"), "\\b"],
  [new RegExp(`\\u000B(?=(?:ec|dash|dots|ert|line)${AFTER_NAME})`, "g"), "\\v"],
  [new RegExp(`\\f(?=(?:rac|orall)${AFTER_NAME})`, "g"), "\\f"],
  [/\r(?=[^\n])/g, "\\r"],
];
const BACKSLASHLESS_COMMAND =
  /(?<![\\A-Za-z])(?:vec|overrightarrow|overline|underline|hat|bar|tilde|frac|dfrac|tfrac|sqrt|mathbb|mathcal|mathbf|mathrm|text)(?=\{)/g;

/** Turns control characters that stand for an eaten "\t", "\b", "\v", "\f" or "\r" back into commands. */
export function repairTexEscapes(text: string): string {
  if (!/[\t\b\v\f\r]/.test(text)) return text;
  let out = text;
  for (const [pattern, command] of CONTROL_ESCAPES) out = out.replace(pattern, command);
  return out;
}

/** "frac{1}{2}" becomes "\frac{1}{2}". */
export function restoreMissingBackslashes(text: string): string {
  if (!text.includes("{")) return text;
  return text.replace(BACKSLASHLESS_COMMAND, (name) => `\\${name}`);
}
