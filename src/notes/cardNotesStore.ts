import { type CardNote, noteLessonKey } from "./cardNote";
import { markNoteDeleted } from "./deletedNotes";
import { newNoteId } from "./newNoteId";
import { queueNoteDeletion, queueNoteUpload } from "./notesQueue";
import { isDeviceOnline } from "./notesRequests";
import { loadLessonCardNotes, readEntry, writeEntry } from "./notesStorage";

export interface NoteWriteOptions {
  /** Write on the device only; the caller sends it (or a sync will). */
  skipServerSync?: boolean;
}

/** Inserts or updates a note on the device, then sends it; the lesson's new list. */
export function saveCardNote(note: CardNote, options: NoteWriteOptions = {}): CardNote[] {
  const key = noteLessonKey(note);
  const list = readEntry(key);
  const now = Date.now();
  const at = note.id ? list.findIndex((entry) => entry?.id === note.id) : -1;
  let saved: CardNote;
  const next = [...list];
  if (at >= 0) {
    saved = { ...list[at], ...note, updatedAt: note.updatedAt ?? now };
    next[at] = saved;
  } else {
    saved = {
      ...note,
      id: note.id || newNoteId(now),
      createdAt: note.createdAt ?? now,
      updatedAt: note.updatedAt ?? now,
    };
    next.push(saved);
  }
  if (!writeEntry(key, next)) return [];
  // Not waited for: the next sync carries whatever this upload did not.
  if (!options.skipServerSync && isDeviceOnline()) void queueNoteUpload({ note: saved });
  return next;
}

/**
 * Removes a note on the device and remembers the deletion until the server confirms it, so an
 * offline or refused deletion is sent again by the next sync instead of the note coming back.
 */
export function deleteCardNote(
  courseSlug: string,
  levelNumber: number,
  lessonNumber: number,
  id: string,
  options: NoteWriteOptions = {},
): CardNote[] {
  const list = loadLessonCardNotes(courseSlug, levelNumber, lessonNumber);
  const remaining = list.filter((entry) => entry?.id !== id);
  const key = noteLessonKey({ courseSlug, levelNumber, lessonNumber });
  if (!writeEntry(key, remaining)) return [];
  if (id === "") return remaining;
  // Remembered even when the caller sends nothing now, so the next sync cannot bring it back.
  markNoteDeleted(id);
  if (!options.skipServerSync && isDeviceOnline()) void queueNoteDeletion(id);
  return remaining;
}
