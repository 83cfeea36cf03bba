const STEP_BY_STEP_PATH = "/learn/step-by-step";

type Part = string | number | null | undefined;

/**
 * The address of a step-by-step screen. Category and course are left out when empty; chapter and
 * lesson only when not given at all, so 0 is still written.
 */
export function buildStepByStepUrl(
  category?: Part,
  course?: Part,
  level?: Part,
  lesson?: Part,
): string {
  const query = new URLSearchParams();
  if (category !== undefined && category !== null && String(category) !== "") {
    query.set("category", String(category));
  }
  if (course !== undefined && course !== null && String(course) !== "") {
    query.set("course", String(course));
  }
  if (level !== undefined && level !== null) query.set("level", String(level));
  if (lesson !== undefined && lesson !== null) query.set("lesson", String(lesson));
  const text = query.toString();
  return text === "" ? STEP_BY_STEP_PATH : `${STEP_BY_STEP_PATH}?${text}`;
}
