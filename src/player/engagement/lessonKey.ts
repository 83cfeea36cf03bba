/**
 * Builds the lesson key from loosely typed parts, so equal input gives the same key on each call.
 * For example " Experimental-Math & Logic!" becomes "math-logic-", then "math-logic" once the
 * outer dashes are trimmed.
 */
function trimDashes(text: string): string {
  let from = 0;
  let to = text.length;
  while (from < to && text[from] === "-") from++;
  while (to > from && text[to - 1] === "-") to--;
  return text.slice(from, to);
}

/**
 * "2.7" gives 2; negative numbers and text that is no number give 0.
 */
const wholeAtLeastZero = (value: unknown) => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The one name the server knows a lesson by, e.g. "science-grade-7::L2::N3". */
export function buildEngagementLessonKey(
  courseSlug: unknown,
  levelNumber: unknown,
  lessonNumber: unknown,
): string {
  const lowered = String(courseSlug ?? "")
    .trim()
    .toLowerCase()
    .replace(/^experimental-/, "")
    .replace(/[^a-z0-9._-]+/g, "-");
  const course = trimDashes(lowered).slice(0, 100) || "lesson";
  return `${course}::L${wholeAtLeastZero(levelNumber)}::N${wholeAtLeastZero(lessonNumber)}`;
}
