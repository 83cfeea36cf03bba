/** One highlight or note on a lesson card; every field may be missing in storage. */
export interface CardNote {
  id?: string;
  categorySlug?: string;
  courseSlug?: string;
  courseTitle?: string;
  levelNumber?: number;
  lessonNumber?: number;
  lessonTitle?: string;
  cardStep?: number;
  selectedText?: string;
  color?: string;
  noteText?: string;
  startOffset?: number;
  endOffset?: number;
  prefix?: string;
  suffix?: string;
  createdAt?: number;
  updatedAt?: number;
  [field: string]: unknown;
}

export const CARD_NOTES_PREFIX = "purnavexa_card_notes_";

export function lessonNotesKey(courseSlug: unknown, level: unknown, lesson: unknown): string {
  return `${CARD_NOTES_PREFIX}${String(courseSlug ?? "")}_${String(level ?? "")}_${String(lesson ?? "")}`;
}

export function noteLessonKey(note: CardNote): string {
  return lessonNotesKey(note.courseSlug, note.levelNumber, note.lessonNumber);
}

/** The time every ordering and the sync go by. */
export function noteTime(note: CardNote): number {
  const time = note.updatedAt ?? note.createdAt;
  return typeof time === "number" && Number.isFinite(time) ? time : 0;
}

export function newestFirst(notes: readonly CardNote[]): CardNote[] {
  // Array.prototype.sort is stable, so equal times keep their order.
  return [...notes].sort((a, b) => noteTime(b) - noteTime(a));
}

export function isNoteRecord(value: unknown): value is CardNote & { id: string } {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as CardNote).id === "string" &&
    (value as CardNote).id !== ""
  );
}
