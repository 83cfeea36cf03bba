import { isRecord } from "@/content/model";

// The many ways authors mark a blank, turned into one marker. Every pattern stops at the next
// character that could start another match, so a long run of brackets, dots or dashes stays linear.

export const BLANK = "[BLANK]";

const MARKERS: readonly (readonly [RegExp, string])[] = [
  [/<\s*(?:blank|gap)(?=[\s/>])[^<>]*>/gi, ` ${BLANK} `],
  [/\[blank\]/gi, BLANK],
  [/\[gap\]/gi, BLANK],
  [/\[_+\]/g, BLANK],
  [/_{2,}/g, BLANK],
  [/\[[ \t]*\.{2,}[ \t]*\]/g, BLANK],
  [/\[[\s\u200c]*جای[\s\u200c]*خالی[\s\u200c]*\]/g, BLANK],
  [/\([\s\u200c]*جای[\s\u200c]*خالی[\s\u200c]*\)/g, BLANK],
  [/\([ \t]*\.{2,}[ \t]*\)/g, BLANK],
  [/\.{3,}/g, BLANK],
  [/\u2026+/g, BLANK],
  [/-{4,}/g, BLANK],
];

/** A template list as one sentence: blank parts as the marker, the rest by value, else content. */
export function flattenQuestionTemplate(template: unknown): string {
  if (typeof template === "string") return template;
  if (!Array.isArray(template)) return BLANK;
  return template
    .map((part) => {
      if (!isRecord(part)) return "";
      if (part.type === "blank") return BLANK;
      const value = part.value ?? part.content;
      return value === undefined || value === null ? "" : String(value);
    })
    .join(" ");
}

/** The sentence body with every blank written as "[BLANK]"; a sentence without one gets one at its end. */
export function normalizeBlankMarkers(body: string): string {
  const trimmed = body.trim();
  if (trimmed === "") return BLANK;
  let text = trimmed;
  for (const [pattern, replacement] of MARKERS) text = text.replace(pattern, replacement);
  if (text.includes(BLANK)) return text;
  if (text.includes("_")) return text.replaceAll("_", BLANK);
  return `${text} ${BLANK}`;
}

/** The text pieces around the blanks, and how many blanks there are (at least one). */
export function sentenceSegments(normalized: string): { segments: string[]; blankCount: number } {
  const segments = normalized.split(BLANK);
  return { segments, blankCount: Math.max(1, segments.length - 1) };
}
