import { readItem, readJson, writeItem, writeJson } from "@/core/storage/browserStorage";

// What the device remembers about content requests: its visitor id and the targets it asked for.

export const VISITOR_ID_KEY = "purnavexa_visitor_id_v1";
export const REQUESTED_TARGETS_KEY = "purnavexa_requested_targets_v1";
const FALLBACK_VISITOR_ID = "vis_fallback";

export interface RequestTarget {
  section: string;
  categorySlug?: string | null;
  courseSlug?: string | null;
  levelNumber?: number | null;
  lessonNumber?: number | null;
}

/** The identity of a target on this device, e.g. "mobile_course:grade-7:math-grade-7:0:0". */
export function requestTargetKey(target: RequestTarget): string {
  return [
    target.section,
    target.categorySlug || "all",
    target.courseSlug || "all",
    target.levelNumber ?? 0,
    target.lessonNumber ?? 0,
  ].join(":");
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The device's visitor id, made and stored when missing or too short to be one of ours. */
export function ensureVisitorId(now: number = Date.now()): string {
  const stored = readItem(VISITOR_ID_KEY);
  if (stored !== null && stored.length >= 8) return stored;
  const made = `vis_${now.toString(36)}_${randomPart()}`;
  return writeItem(VISITOR_ID_KEY, made) ? made : FALLBACK_VISITOR_ID;
}

export function readRequestedTargets(): Record<string, number> {
  const parsed = readJson(REQUESTED_TARGETS_KEY);
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, number>)
    : {};
}

export const wasTargetRequested = (key: string) => Object.hasOwn(readRequestedTargets(), key);

/** A lost write is ignored: the server still knows, the device just forgets. */
export function recordRequestedTarget(key: string, now: number = Date.now()): void {
  writeJson(REQUESTED_TARGETS_KEY, { ...readRequestedTargets(), [key]: now });
}
