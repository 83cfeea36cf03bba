import { readJson, writeJson } from "@/core/storage/browserStorage";
import { OFFLINE_HEART_DEDUCTIONS_KEY } from "./heartsStorageKeys";

/** One spend that has not been confirmed by the server yet. */
export interface OfflineHeartDeduction {
  id: string;
  timestamp: number;
  lessonSlug?: string;
  step?: number;
}

export function newDeduction(
  options: { lessonSlug?: string; step?: number } = {},
  now = Date.now(),
): OfflineHeartDeduction {
  const suffix = Math.random().toString(36).slice(2, 6).padEnd(4, "0");
  const entry: OfflineHeartDeduction = { id: `deduct_${now}_${suffix}`, timestamp: now };
  if (options.lessonSlug !== undefined) entry.lessonSlug = options.lessonSlug;
  if (options.step !== undefined) entry.step = options.step;
  return entry;
}

/** The waiting spends; an unreadable value reads as none. */
export function readQueue(): OfflineHeartDeduction[] {
  const parsed = readJson(OFFLINE_HEART_DEDUCTIONS_KEY);
  return Array.isArray(parsed)
    ? parsed.filter(
        (entry): entry is OfflineHeartDeduction =>
          typeof entry === "object" && entry !== null && typeof entry.id === "string",
      )
    : [];
}

export function writeQueue(queue: readonly OfflineHeartDeduction[]): void {
  // A refused write loses nothing here: the local spend stands either way.
  writeJson(OFFLINE_HEART_DEDUCTIONS_KEY, queue);
}

export function appendToQueue(entry: OfflineHeartDeduction): void {
  writeQueue([...readQueue(), entry]);
}

/** Removes exactly these entries; ones added meanwhile stay. */
export function removeFromQueue(ids: ReadonlySet<string>): void {
  const queue = readQueue();
  const kept = queue.filter((entry) => !ids.has(entry.id));
  if (kept.length !== queue.length) writeQueue(kept);
}

/** The spends made since the server's last reset; older ones belong to a day that is over. */
export function spendsSinceReset(
  queue: readonly OfflineHeartDeduction[],
  resetTime: number,
): readonly OfflineHeartDeduction[] {
  return resetTime > 0 ? queue.filter((entry) => entry.timestamp >= resetTime) : queue;
}
