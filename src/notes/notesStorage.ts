import {
  readItem,
  readJson,
  removeItem,
  storageKeys,
  writeJson,
} from "@/core/storage/browserStorage";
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
  const raw = readItem(key);
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as CardNote[]) : [];
  } catch (error) {
    console.error(`${TAG} Could not read ${key}:`, error);
    return [];
  }
}

/** Writes a lesson's list (an empty one removes the entry); false when storage refused it. */
export function writeEntry(key: string, notes: readonly CardNote[]): boolean {
  if (notes.length === 0) {
    removeItem(key);
    return true;
  }
  const stored = writeJson(key, notes);
  if (!stored) console.error(`${TAG} Could not write ${key}`);
  return stored;
}

/** Every stored note of every lesson, newest first; an id met twice counts once (first wins). */
export function loadAllCardNotes(): CardNote[] {
  const seen = new Set<string>();
  const all: CardNote[] = [];
  for (const key of storageKeys()) {
    if (!key.startsWith(CARD_NOTES_PREFIX)) continue;
    const parsed = readJson(key);
    if (!Array.isArray(parsed)) continue;
    for (const entry of parsed) {
      if (!isNoteRecord(entry) || seen.has(entry.id)) continue;
      seen.add(entry.id);
      all.push(entry);
    }
  }
  return newestFirst(all);
}
