import type { CardNote } from "./cardNote";
import { forgetDeletedNotes, readDeletedNoteIds } from "./deletedNotes";
import { groupByLesson, mergeWithServer, reconcileLesson } from "./mergeNotes";
import { queueNoteDeletion, queueNoteUpload } from "./notesQueue";
import { fetchServerNotes, isDeviceOnline } from "./notesRequests";
import { loadAllCardNotes, readEntry, writeEntry } from "./notesStorage";

const UPLOAD_LIMIT = 80;

async function sendWaitingDeletions(): Promise<void> {
  await Promise.all([...readDeletedNoteIds()].map((id) => queueNoteDeletion(id)));
}

/** Two-way sync of every note; resolves to all notes, newest first, and never fails. */
export async function syncCardNotes(): Promise<CardNote[]> {
  const device = loadAllCardNotes();
  if (!isDeviceOnline()) return device;
  try {
    const atStart = new Map(device.map((note) => [note.id as string, JSON.stringify(note)]));
    await sendWaitingDeletions();
    const server = await fetchServerNotes();
    if (server === null) return device;

    // A deletion the server no longer lists is done; one it still lists is sent again next time.
    const listed = new Set(server.map((note) => note?.id));
    forgetDeletedNotes([...readDeletedNoteIds()].filter((id) => !listed.has(id)));

    const { merged, upload } = mergeWithServer(device, server, readDeletedNoteIds());
    // Saves and deletions made while the answer was on its way are read again here and kept.
    const deletedNow = readDeletedNoteIds();
    for (const [key, group] of groupByLesson(merged)) {
      writeEntry(key, reconcileLesson(group, readEntry(key), atStart, deletedNow));
    }
    const now = loadAllCardNotes();
    // Each note goes up as it stands now: one edited meanwhile with its new text (never the
    // older one after the edit's own upload), one deleted meanwhile not at all.
    const current = new Map(now.map((note) => [note.id, note]));
    const waiting = upload.flatMap((note): CardNote[] => {
      const kept = current.get(note.id);
      return kept ? [kept] : [];
    });
    if (waiting.length > 0) void queueNoteUpload({ notes: waiting.slice(0, UPLOAD_LIMIT) });
    return now;
  } catch (error) {
    console.error("[CardNotes] Sync failed:", error);
    return device;
  }
}
