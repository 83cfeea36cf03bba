import { RequestError, request } from "@/core/api/request";
import type { CardNote } from "./cardNote";

// Notes belong to an account: without a stored token nothing is asked, and the device list stands.
const NOTES_PATH = "/api/user/card-notes";

export function isDeviceOnline(): boolean {
  try {
    return typeof navigator.onLine === "boolean" ? navigator.onLine : true;
  } catch {
    return true;
  }
}

/** One note (`note`) or a batch (`notes`); fails unless the server took it. */
export async function postNotes(body: { note: CardNote } | { notes: readonly CardNote[] }) {
  const answer = await request(NOTES_PATH, {
    method: "POST",
    token: "learner",
    credentials: "include",
    json: body,
  });
  if (!answer.ok) throw new RequestError(answer);
}

/** Fails unless the server confirmed the deletion (a success status). */
export async function sendNoteDeletion(id: string): Promise<void> {
  const answer = await request(`${NOTES_PATH}?id=${encodeURIComponent(id)}`, {
    method: "DELETE",
    token: "learner",
    credentials: "include",
  });
  if (!answer.ok) throw new RequestError(answer);
}

/** The server's notes, or null for any refusal or unreadable answer. */
export async function fetchServerNotes(): Promise<CardNote[] | null> {
  const answer = await request(NOTES_PATH, {
    token: "learner",
    credentials: "include",
    cache: "no-store",
  });
  if (!answer.ok) return null;
  const body = answer.data;
  if (typeof body !== "object" || body === null) return null;
  const { success, notes } = body as { success?: unknown; notes?: unknown };
  return success === true && Array.isArray(notes) ? (notes as CardNote[]) : null;
}
