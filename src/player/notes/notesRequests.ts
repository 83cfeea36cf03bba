import { request } from "@/core/api/request";
import type { CardNote } from "./cardNote";

const NOTES_PATH = "/api/user/card-notes";

export function isDeviceOnline(): boolean {
  try {
    return typeof navigator.onLine === "boolean" ? navigator.onLine : true;
  } catch {
    return true;
  }
}

// Notes belong to an account: without a stored token nothing is asked, and the device list stands.
function post(body: unknown): Promise<unknown> {
  return request(NOTES_PATH, {
    method: "POST",
    token: "learner",
    credentials: "include",
    json: body,
  });
}

/** Fire and forget: the next sync carries whatever this upload did not. */
export function uploadOneNote(note: CardNote): void {
  void post({ note });
}

export function uploadNotes(notes: readonly CardNote[]): Promise<unknown> {
  return post({ notes });
}

/** Whether the server confirmed the deletion (a success status). */
export async function sendNoteDeletion(id: string): Promise<boolean> {
  const answer = await request(`${NOTES_PATH}?id=${encodeURIComponent(id)}`, {
    method: "DELETE",
    token: "learner",
    credentials: "include",
  });
  return answer.ok;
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
