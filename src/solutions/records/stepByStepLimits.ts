import { boundLessonCards } from "@/content/model";
import { isFields, textUpTo } from "@/core/api/answerLimits";

// The step-by-step answers as read where they arrive: every list within a limit no textbook
// reaches, every text within its length, a card's content within a lesson text's limits.

const LIST_LIMITS: Readonly<Record<string, number>> = {
  courses: 200,
  chapters: 200,
  lessons: 500,
  chapterLessons: 500,
  // A lesson's exercises draw at once; a textbook lesson has a few dozen.
  cards: 300,
};
const OTHER_LIST_LIMIT = 50;
const TITLE_LIMIT = 300;
const DESCRIPTION_LIMIT = 5_000;
// Answer, meta, list, entry, field: nothing the screens read lies deeper.
const DEPTH_LIMIT = 5;

interface Bounding {
  cut: boolean;
}

function bounded(value: unknown, key: string, depth: number, state: Bounding): unknown {
  if (typeof value === "string") {
    return textUpTo(value, key === "description" ? DESCRIPTION_LIMIT : TITLE_LIMIT);
  }
  if (typeof value !== "object" || value === null) return value;
  if (depth >= DEPTH_LIMIT) return Array.isArray(value) ? [] : {};
  if (Array.isArray(value)) {
    const limit = Object.hasOwn(LIST_LIMITS, key) ? (LIST_LIMITS[key] as number) : OTHER_LIST_LIMIT;
    if (value.length > limit) state.cut = true;
    return value.slice(0, limit).map((entry) => bounded(entry, key, depth + 1, state));
  }
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    // JSON may hold this key; set on a plain object it would replace the prototype.
    if (field === "__proto__") continue;
    out[field] =
      field === "localizedData"
        ? boundLessonCards([inner])[0]
        : bounded(inner, field, depth + 1, state);
  }
  return out;
}

/** An answer within its limits; `cut` says a list of it was longer than its limit. */
export function boundStepByStepAnswer(data: unknown): Record<string, unknown> {
  const state: Bounding = { cut: false };
  const out = bounded(data, "", 0, state);
  const record = isFields(out) ? out : {};
  return state.cut ? { ...record, cut: true } : record;
}
