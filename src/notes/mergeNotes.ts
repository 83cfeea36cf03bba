import { type CardNote, isNoteRecord, noteLessonKey, noteTime } from "./cardNote";

export interface MergeResult {
  /** Server order first, then the device's notes the server lacks. */
  merged: CardNote[];
  /** Device notes that are newer than the server's copy or unknown to it, in device order. */
  upload: CardNote[];
}

/** Brings the device list and the server list level; deleted ids stay out of both. */
export function mergeWithServer(
  device: readonly CardNote[],
  server: readonly unknown[],
  deleted: ReadonlySet<string>,
): MergeResult {
  const merged = new Map<string, CardNote>();
  for (const note of server) {
    if (isNoteRecord(note) && !deleted.has(note.id)) merged.set(note.id, note);
  }
  const upload: CardNote[] = [];
  for (const note of device) {
    if (!isNoteRecord(note) || deleted.has(note.id)) continue;
    const remote = merged.get(note.id);
    if (remote === undefined) {
      merged.set(note.id, note);
      upload.push(note);
    } else if (noteTime(note) > noteTime(remote)) {
      const newer = { ...remote, ...note };
      merged.set(note.id, newer);
      upload.push(newer);
    }
  }
  return { merged: [...merged.values()], upload };
}

export function groupByLesson(notes: readonly CardNote[]): Map<string, CardNote[]> {
  const groups = new Map<string, CardNote[]>();
  for (const note of notes) {
    const key = noteLessonKey(note);
    const group = groups.get(key);
    if (group) group.push(note);
    else groups.set(key, [note]);
  }
  return groups;
}

/**
 * The list to write for one lesson at the end of a sync: the merged notes, except that anything
 * saved or deleted on the device since the sync began wins over what the sync brought.
 */
export function reconcileLesson(
  merged: readonly CardNote[],
  current: readonly CardNote[],
  atStart: ReadonlyMap<string, string>,
  deleted: ReadonlySet<string>,
): CardNote[] {
  const now = new Set(current.map((note) => note?.id));
  // Gone from the entry since the sync began: deleted meanwhile, whatever the server still lists.
  const removedMeanwhile = (id: string) => atStart.has(id) && !now.has(id);
  const result = merged.filter(
    (note) => !deleted.has(note.id as string) && !removedMeanwhile(note.id as string),
  );
  for (const note of current) {
    if (!isNoteRecord(note) || deleted.has(note.id)) continue;
    const before = atStart.get(note.id);
    if (before !== undefined && before === JSON.stringify(note)) continue;
    const at = result.findIndex((entry) => entry.id === note.id);
    if (at >= 0) result[at] = note;
    else result.push(note);
  }
  return result;
}
