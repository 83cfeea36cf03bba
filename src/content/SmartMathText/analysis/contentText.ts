import { repairLatinParentheses, stripLeakedMarkup } from "@/content/text";
import { unescapeHtml } from "@/content/textKit";
import { repairTexEscapes, restoreMissingBackslashes } from "./math/texRepair";

const BREAK_TAG = /<br\s*\/?>/gi;
const DISPLAY_MATH = /\$\$[\s\S]*?\$\$|\\\[[\s\S]*?\\\]/g;
const LINE_MASK = /___LINE_MASK_(\d+)___/g;

/** The text of a content value, or null when there is nothing to draw. */
export function contentToText(content: unknown): string | null {
  if (content === null || content === undefined) return null;
  const text = typeof content === "string" ? content : String(content);
  const trimmed = text.trim();
  return trimmed === "" || trimmed === "[object Object]" ? null : text;
}

/** Cleans a content text and repairs what the content pipeline did to its TeX. */
export function prepareContentText(text: string): string {
  // The text is drawn as text, so the entities that sanitising and formatMixedText's isolates
  // leave ("HTML &amp; CSS", "-&gt;") are read back as the characters they stand for.
  let out = stripLeakedMarkup(text);
  if (out.includes("<")) out = out.replace(BREAK_TAG, "\n");
  if (out.includes("&")) out = unescapeHtml(out);
  out = restoreMissingBackslashes(repairTexEscapes(out));
  // Every repair of Latin parentheses starts at a "(", and only Persian text is repaired.
  return out.includes("(") ? repairLatinParentheses(out) : out;
}

/** The lines of a text; display math that spans lines stays in one line. */
export function splitContentLines(text: string): string[] {
  if (!text.includes("\n")) return [text];
  const masked: string[] = [];
  const withMasks = text.replace(DISPLAY_MATH, (math) => {
    if (!math.includes("\n")) return math;
    masked.push(math);
    return `___LINE_MASK_${masked.length - 1}___`;
  });
  const lines = withMasks.split("\n");
  if (masked.length === 0) return lines;
  return lines.map((line) =>
    line.replace(LINE_MASK, (token, n: string) => masked[Number(n)] ?? token),
  );
}
