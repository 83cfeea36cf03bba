import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import type { CardNote } from "./cardNote";

const NOTES_PATH = "/api/user/card-notes";

export function isDeviceOnline(): boolean {
  try {
    return typeof navigator.onLine === "boolean" ? navigator.onLine : true;
  } catch {
    return true;
  }
}

function headers(json: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  if (json) out["Content-Type"] = "application/json";
  const token = readStoredToken("token");
  if (token !== null) out.Authorization = `Bearer ${token}`;
  return out;
}

function post(body: unknown): Promise<Response> {
  return fetch(buildApiUrl(NOTES_PATH), {
    method: "POST",
    credentials: "include",
    headers: headers(true),
    body: JSON.stringify(body),
  });
}

/** Fire and forget: the next sync carries whatever this upload did not. */
export function uploadOneNote(note: CardNote): void {
  post({ note }).catch(() => {});
}

export function uploadNotes(notes: readonly CardNote[]): Promise<unknown> {
  return post({ notes }).catch(() => {});
}

/** Whether the server confirmed the deletion (a success status). */
export async function sendNoteDeletion(id: string): Promise<boolean> {
  try {
    const answer = await fetch(buildApiUrl(`${NOTES_PATH}?id=${encodeURIComponent(id)}`), {
      method: "DELETE",
      credentials: "include",
      headers: headers(false),
    });
    return answer.ok;
  } catch {
    return false;
  }
}

/** The server's notes, or null for any refusal or unreadable answer. */
export async function fetchServerNotes(): Promise<CardNote[] | null> {
  const answer = await fetch(buildApiUrl(NOTES_PATH), {
    credentials: "include",
    cache: "no-store",
    headers: headers(false),
  });
  if (!answer.ok) return null;
  const body: unknown = await answer.json().catch(() => null);
  if (typeof body !== "object" || body === null) return null;
  const { success, notes } = body as { success?: unknown; notes?: unknown };
  return success === true && Array.isArray(notes) ? (notes as CardNote[]) : null;
}
