import { readJson, removeItem, writeJson } from "@/core/storage/browserStorage";

// Ids of notes deleted on the device whose deletion the server has not confirmed yet. Kept under
// a key outside the lessons' prefix, so no reader of the lesson entries ever sees it as a lesson.
const DELETED_KEY = "purnavexa_deleted_card_note_ids";

export function readDeletedNoteIds(): Set<string> {
  const parsed = readJson(DELETED_KEY);
  return new Set(Array.isArray(parsed) ? parsed.filter((id) => typeof id === "string") : []);
}

function writeDeleted(ids: Set<string>): void {
  if (ids.size === 0) removeItem(DELETED_KEY);
  else if (!writeJson(DELETED_KEY, [...ids])) {
    console.error("[CardNotes] Could not keep the deleted note ids");
  }
}

export function markNoteDeleted(id: string): void {
  const ids = readDeletedNoteIds();
  ids.add(id);
  writeDeleted(ids);
}

export function forgetDeletedNotes(done: Iterable<string>): void {
  const ids = readDeletedNoteIds();
  let changed = false;
  for (const id of done) changed = ids.delete(id) || changed;
  if (changed) writeDeleted(ids);
}
