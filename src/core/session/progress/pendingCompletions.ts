import {
  readItem,
  readItemOrThrow,
  removeItem,
  writeItemOrThrow,
} from "@/core/storage/browserStorage";
import type { PendingCompletedLesson } from "./types";

/** The newest waiting completion, for readers of the single record. */
export const PENDING_COMPLETED_LESSON_KEY = "pending_completed_lesson";
/** Every waiting completion, one per lesson, oldest first. */
export const PENDING_COMPLETIONS_KEY = "purnavexa_pending_completions_v1";

export interface PendingCompletionEntry {
  /** Names this very entry, so that a send removes only what it sent. */
  id: string;
  lessonKey: string;
  storedAt: number;
  record: PendingCompletedLesson;
}

let counter = 0;
function newEntryId(): string {
  try {
    return crypto.randomUUID();
  } catch {
    counter += 1;
    return `${Date.now().toString(36)}-${counter}`;
  }
}

export function lessonKeyOf(record: Partial<PendingCompletedLesson>): string {
  return [record.categorySlug, record.courseSlug, record.levelNumber, record.lessonNumber]
    .map((part) => String(part ?? ""))
    .join("/");
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function isEntry(value: unknown): value is PendingCompletionEntry {
  return isObject(value) && typeof value.id === "string" && isObject(value.record);
}

export function readPendingCompletions(): PendingCompletionEntry[] {
  try {
    const parsed: unknown = JSON.parse(readItemOrThrow(PENDING_COMPLETIONS_KEY) ?? "[]");
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

function writeEntries(entries: PendingCompletionEntry[]): void {
  try {
    if (entries.length === 0) removeItem(PENDING_COMPLETIONS_KEY);
    else writeItemOrThrow(PENDING_COMPLETIONS_KEY, JSON.stringify(entries));
  } catch (error) {
    console.warn("[UserProgress] Could not store the waiting completions:", error);
  }
}

function writeNewestRecord(entries: PendingCompletionEntry[]): void {
  const newest = entries.at(-1);
  try {
    if (newest) writeItemOrThrow(PENDING_COMPLETED_LESSON_KEY, JSON.stringify(newest.record));
    else removeItem(PENDING_COMPLETED_LESSON_KEY);
  } catch (error) {
    console.warn("[UserProgress] Could not store the waiting completion:", error);
  }
}

function withEntry(
  entries: PendingCompletionEntry[],
  record: PendingCompletedLesson,
  storedAt: number,
): { entries: PendingCompletionEntry[]; entry: PendingCompletionEntry } {
  const lessonKey = lessonKeyOf(record);
  const entry = { id: newEntryId(), lessonKey, storedAt, record };
  // A newer run of the same lesson replaces its own waiting entry.
  return { entries: [...entries.filter((e) => e.lessonKey !== lessonKey), entry], entry };
}

/**
 * Stores a finished lesson before anything is sent; gives the entry's id, which the lesson
 * player hands to `removePendingCompletedLesson` once its own report is accepted.
 */
export function addPendingCompletedLesson(
  record: PendingCompletedLesson,
  now: number = Date.now(),
): string {
  const { entries, entry } = withEntry(readPendingCompletions(), record, now);
  writeEntries(entries);
  writeNewestRecord(entries);
  return entry.id;
}

/** Removes the entry if it is still stored; a newer completion written meanwhile stays. */
export function removePendingCompletedLesson(entryId: string): void {
  const entries = readPendingCompletions();
  const sent = entries.find((e) => e.id === entryId);
  if (!sent) return;
  const rest = entries.filter((e) => e.id !== entryId);
  writeEntries(rest);
  // The single record is replaced only while it still holds what was sent.
  if (singleRecordText() === JSON.stringify(sent.record)) writeNewestRecord(rest);
}

/** The single record written out again, so that its spacing never decides a comparison. */
function singleRecordText(): string | null {
  try {
    const text = readItemOrThrow(PENDING_COMPLETED_LESSON_KEY);
    return text === null ? null : JSON.stringify(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * A record under the single key that no entry holds (written by an older player) joins the
 * list as the newest completion; one that does not parse is left where it is and reported.
 */
export function adoptSingleRecord(now: number = Date.now()): void {
  const text = readItem(PENDING_COMPLETED_LESSON_KEY);
  if (text === null) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (error) {
    console.warn("Could not sync pending completed lesson:", error);
    return;
  }
  if (!isObject(record)) {
    console.warn("Could not sync pending completed lesson:", new Error("not a record"));
    return;
  }
  const canonical = JSON.stringify(record);
  const entries = readPendingCompletions();
  if (entries.some((e) => JSON.stringify(e.record) === canonical)) return;
  const next = withEntry(entries, record as PendingCompletedLesson, now).entries;
  writeEntries(next);
  writeNewestRecord(next);
}
