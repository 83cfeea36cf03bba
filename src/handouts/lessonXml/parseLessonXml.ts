// The document level of the lesson XML: which form a text has and where its lessons stand.
import { parseCardsXml } from "./parseCardsXml";
import { holdsDeclaration, protectInlineMath, stripActiveContent } from "./prepareLessonXml";
import type { ImportedChapter, ImportedLesson, XmlImportResult } from "./types";
import { every, first } from "./xmlReading";

const failure = (error: string): XmlImportResult => ({ type: "lessons", error });

const lessonOf = (element: Element): ImportedLesson => ({ cards: parseCardsXml(element) });

function chapterOf(chapter: Element, withCards: boolean): ImportedChapter {
  return {
    lessons: every(chapter, "lesson", "exam").map((lesson) =>
      withCards ? lessonOf(lesson) : { cards: [] },
    ),
  };
}

/** A rejected text comes back with a `parsererror` element, in whatever namespace. */
function parse(text: string): Document | undefined {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  return doc.getElementsByTagNameNS("*", "parsererror").length > 0 ? undefined : doc;
}

function readDocument(doc: Document): XmlImportResult {
  const course = first(doc, "course");
  if (course) {
    return {
      type: "course",
      course: { chapters: every(course, "chapter").map((c) => chapterOf(c, true)) },
    };
  }
  const syllabus = first(doc, "syllabus");
  if (syllabus) {
    return {
      type: "syllabus",
      syllabusChapters: every(syllabus, "chapter").map((c) => chapterOf(c, false)),
    };
  }
  const chapters = every(doc, "chapter");
  if (chapters.length > 0) {
    return { type: "syllabus", syllabusChapters: chapters.map((c) => chapterOf(c, true)) };
  }
  const exams = every(doc, "exam");
  if (exams.length > 0) return { type: "exam", lessons: exams.map(lessonOf) };
  const lessons = every(doc, "lesson");
  if (lessons.length > 0) return { type: "lessons", lessons: lessons.map(lessonOf) };
  // Given the whole document, so a text that is one bare `card` still counts as that card.
  if (first(doc, "card")) return { type: "lessons", lessons: [{ cards: parseCardsXml(doc) }] };
  return failure("هیچ درس یا کارتی در متن XML نیست");
}

/** Reads a lesson XML text into its lessons and cards. Never throws; sends nothing. */
export function parseLessonXml(text: string): XmlImportResult {
  try {
    if (typeof text !== "string" || text.trim() === "") return failure("متن XML خالی است");
    if (holdsDeclaration(text)) return failure("تعریف نوع سند یا موجودیت پذیرفته نیست");
    const prepared = protectInlineMath(stripActiveContent(text));
    // The strip can join the pieces of a declaration ("<!DOC<script></script>TYPE"): look again.
    if (holdsDeclaration(prepared)) return failure("تعریف نوع سند یا موجودیت پذیرفته نیست");
    const doc = parse(prepared);
    if (!doc) return failure("متن XML خوانا نیست");
    return readDocument(doc);
  } catch {
    return failure("خواندن متن XML ناموفق بود");
  }
}

/** Every card of the result, lesson by lesson in document order; none for a failure. */
export function cardsOfImport(result: XmlImportResult): ImportedLesson["cards"] {
  if ("error" in result) return [];
  const lessons =
    result.type === "course"
      ? result.course.chapters.flatMap((chapter) => chapter.lessons)
      : "syllabusChapters" in result
        ? result.syllabusChapters.flatMap((chapter) => chapter.lessons)
        : result.lessons;
  return lessons.flatMap((lesson) => lesson.cards);
}
