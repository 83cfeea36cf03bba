// Test support: a lesson XML import reduced to what its fixtures promise (`reads`), so the unit
// tests in jsdom and the browser test in Chromium compare the same thing.
import type { XmlImportResult } from "@/handouts/lessonXml";

export interface ImportSummary {
  type: string;
  error?: true;
  /** Lessons per chapter, for the course and syllabus forms. */
  chapters?: number[];
  /** Per lesson in document order, its cards' content types. */
  lessons: string[][];
}

interface Lessonish {
  cards: { content_type?: unknown }[];
}

const kinds = (lessons: Lessonish[]) =>
  lessons.map((lesson) => lesson.cards.map((card) => String(card.content_type)));

export function summariseImport(result: XmlImportResult): ImportSummary {
  if ("error" in result) return { type: result.type, error: true, lessons: [] };
  if (result.type === "course" || "syllabusChapters" in result) {
    const chapters = result.type === "course" ? result.course.chapters : result.syllabusChapters;
    return {
      type: result.type,
      chapters: chapters.map((chapter) => chapter.lessons.length),
      lessons: kinds(chapters.flatMap((chapter) => chapter.lessons)),
    };
  }
  return { type: result.type, lessons: kinds(result.lessons) };
}
