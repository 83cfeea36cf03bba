import type { LessonCard } from "@/content/model";

/** A lesson or an exam of the lesson XML. */
export interface ImportedLesson {
  cards: LessonCard[];
}

export interface ImportedChapter {
  /** The chapter's lessons and exams, in document order. */
  lessons: ImportedLesson[];
}

export interface ImportedCourse {
  chapters: ImportedChapter[];
}

/** What the lesson XML held; a text that could not be read gives only `error`. */
export type XmlImportResult =
  | { type: "course"; course: ImportedCourse }
  | { type: "syllabus"; syllabusChapters: ImportedChapter[] }
  | { type: "exam" | "lessons"; lessons: ImportedLesson[] }
  | { type: "lessons"; error: string };
