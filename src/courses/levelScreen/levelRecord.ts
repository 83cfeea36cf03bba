import { definedFields, isFields, listUpTo, plainFields, textUpTo } from "@/core/api/answerLimits";
import {
  DESCRIPTION_LIMIT,
  LEVEL_LESSON_LIMIT,
  SHORT_TEXT_LIMIT,
  TITLE_LIMIT,
} from "@/courses/courseScreen";

// The level record as the level screen reads it, and the rules over its lesson list.

export interface LevelLessonEntry {
  id?: string | number;
  order_index?: number;
  localized_title?: string;
  icon_type?: string;
  content_count?: number | null;
  [field: string]: unknown;
}

export interface LevelWithLessons {
  localized_title?: string;
  localized_description?: string;
  lessons?: LevelLessonEntry[];
  [field: string]: unknown;
}

export const hasLessons = (record: LevelWithLessons | null | undefined): boolean =>
  Array.isArray(record?.lessons) && (record?.lessons?.length ?? 0) > 0;

export const NOT_FOUND_LEVEL: LevelWithLessons = { lessons: [] };

const isLegacyCopy = (lesson: LevelLessonEntry) =>
  typeof lesson.id === "string" && lesson.id.startsWith("lsn-");

/**
 * The lessons to show: the first entry of each id; an "lsn-" copy goes while any other entry
 * shares its number (two such copies remove each other); then by number, stable for ties.
 */
export function visibleLessons(lessons: readonly LevelLessonEntry[]): LevelLessonEntry[] {
  const seen = new Set<string>();
  const unique = lessons.filter((lesson) => {
    if (lesson.id === undefined || lesson.id === null) return true;
    const id = String(lesson.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const kept = unique.filter(
    (lesson) =>
      !isLegacyCopy(lesson) ||
      !unique.some((other) => other !== lesson && other.order_index === lesson.order_index),
  );
  return kept
    .map((lesson, index) => ({ lesson, index }))
    .sort((a, b) => (a.lesson.order_index ?? 0) - (b.lesson.order_index ?? 0) || a.index - b.index)
    .map(({ lesson }) => lesson);
}

export const isExamLesson = (type: string, title: string) =>
  type === "Exam" || title.includes("آزمون");

/** The level answer read once at the edge: at most 500 lessons, texts within their limits. */
export function readLevelWithLessons(value: unknown): LevelWithLessons | null {
  if (!isFields(value)) return null;
  return definedFields({
    ...plainFields(value, SHORT_TEXT_LIMIT),
    localized_title: textUpTo(value.localized_title, TITLE_LIMIT),
    localized_description: textUpTo(value.localized_description, DESCRIPTION_LIMIT),
    lessons: listUpTo(value.lessons, LEVEL_LESSON_LIMIT)?.map((lesson) =>
      isFields(lesson)
        ? definedFields({
            ...plainFields(lesson, SHORT_TEXT_LIMIT),
            localized_title: textUpTo(lesson.localized_title, TITLE_LIMIT),
          })
        : {},
    ),
  });
}
