import { readItemOrThrow, writeItem } from "@/core/storage/browserStorage";

export const READ_MARKER_KEY = "last_read_support_message_time";

export interface MarkerOwner {
  id?: string | null;
  phoneNumber?: string | null;
}

/** The learner's own key: by phone number, else by id, else the bare key. */
export function ownMarkerKey(owner: MarkerOwner | null): string {
  if (owner?.phoneNumber) return `${READ_MARKER_KEY}_${owner.phoneNumber}`;
  if (owner?.id) return `${READ_MARKER_KEY}_${owner.id}`;
  return READ_MARKER_KEY;
}

/** The read marker in ms; null when none is stored, 0 for a value that is not a number. */
export function readMarker(owner: MarkerOwner | null): number | null {
  try {
    const raw = readItemOrThrow(ownMarkerKey(owner)) ?? readItemOrThrow(READ_MARKER_KEY);
    if (raw === null) return null;
    const value = Number(raw);
    return Number.isFinite(value) ? value : 0;
  } catch {
    return null;
  }
}

export function writeMarker(owner: MarkerOwner | null, at: number): void {
  // Storage full or blocked: the count still resets for this run.
  const text = String(Math.round(at));
  if (writeItem(ownMarkerKey(owner), text)) writeItem(READ_MARKER_KEY, text);
}
