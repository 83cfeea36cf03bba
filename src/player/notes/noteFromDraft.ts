import { type CardNote, newNoteId } from "@/notes";
import type { EditorDraft } from "./editorStart";

/** Where a note is written: the card of the lesson the dialog was opened on. */
export interface NotePlace {
  categorySlug: string;
  courseSlug: string;
  courseTitle: string;
  levelNumber: number;
  lessonNumber: number;
  lessonTitle: string;
  cardStep: number;
}

/** The record the editor's draft saves: the note being edited keeps its id and first date. */
export function noteFromDraft(p: NotePlace, draft: EditorDraft): CardNote & { id: string } {
  return {
    id: draft.editing?.id || newNoteId(),
    categorySlug: p.categorySlug,
    courseSlug: p.courseSlug,
    courseTitle: p.courseTitle,
    levelNumber: p.levelNumber,
    lessonNumber: p.lessonNumber,
    lessonTitle: p.lessonTitle,
    cardStep: p.cardStep,
    selectedText: draft.selectedText.trim(),
    color: draft.color,
    noteText: draft.noteText.trim(),
    startOffset: draft.startOffset,
    endOffset: draft.endOffset,
    prefix: draft.prefix,
    suffix: draft.suffix,
    createdAt: draft.editing?.createdAt ?? Date.now(),
  };
}
