export type MathSegment =
  | { kind: "text"; text: string }
  | { kind: "display"; tex: string }
  | { kind: "inline"; tex: string };

// Display math first where both could match. Read with exec, not matchAll, which copies the
// pattern on every call.
const MATH = /\$\$([\s\S]*?)\$\$|\$([^$\n]+?)\$/g;

/** Splits a detected text into prose and the inner texts of its math stretches. */
export function splitMathStretches(text: string): MathSegment[] {
  if (!text.includes("$")) return text === "" ? [] : [{ kind: "text", text }];
  const segments: MathSegment[] = [];
  let last = 0;
  MATH.lastIndex = 0;
  for (let match = MATH.exec(text); match !== null; match = MATH.exec(text)) {
    const at = match.index;
    if (at > last) segments.push({ kind: "text", text: text.slice(last, at) });
    if (match[1] !== undefined) segments.push({ kind: "display", tex: match[1] });
    else segments.push({ kind: "inline", tex: match[2] ?? "" });
    last = at + match[0].length;
  }
  if (last < text.length) segments.push({ kind: "text", text: text.slice(last) });
  return segments;
}
