import {
  CARD_NOTES_PREFIX,
  type CardNote,
  isNoteRecord,
  lessonNotesKey,
  newestFirst,
} from "./cardNote";

const TAG = "[CardNotes]";

/** A lesson's notes as stored, in insertion order; an empty list when unreadable. */
export function loadLessonCardNotes(
  courseSlug: unknown,
  levelNumber: unknown,
  lessonNumber: unknown,
): CardNote[] {
  return readEntry(lessonNotesKey(courseSlug, levelNumber, lessonNumber));
}

export function readEntry(key: string): CardNote[] {
  try {
    const raw = localStorage.getItem(key);
    if (raw === null) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as CardNote[]) : [];
  } catch (error) {
    console.error(`${TAG} Could not read ${key}:`, error);
    return [];
  }
}

/** Writes a lesson's list (an empty one removes the entry); false when storage refused it. */
export function writeEntry(key: string, notes: readonly CardNote[]): boolean {
  try {
    if (notes.length === 0) localStorage.removeItem(key);
    else localStorage.setItem(key, JSON.stringify(notes));
    return true;
  } catch (error) {
    console.error(`${TAG} Could not write ${key}:`, error);
    return false;
  }
}

/** Every stored note of every lesson, newest first; an id met twice counts once (first wins). */
export function loadAllCardNotes(): CardNote[] {
  try {
    const seen = new Set<string>();
    const all: CardNote[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === null || !key.startsWith(CARD_NOTES_PREFIX)) continue;
      let parsed: unknown;
      try {
        parsed = JSON.parse(localStorage.getItem(key) ?? "null");
      } catch {
        continue;
      }
      if (!Array.isArray(parsed)) continue;
      for (const entry of parsed) {
        if (!isNoteRecord(entry) || seen.has(entry.id)) continue;
        seen.add(entry.id);
        all.push(entry);
      }
    }
    return newestFirst(all);
  } catch (error) {
    console.error(`${TAG} Could not list the notes:`, error);
    return [];
  }
}
