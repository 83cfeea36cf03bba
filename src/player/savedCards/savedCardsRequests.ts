/*
 * Reads, adds and deletes a learner's saved cards on the server and keeps a copy of the list in
 * the browser cache. A read falls back on that copy when the server gives no good answer. A save
 * touches the copy only after the server's success, while a delete changes it before asking.
 * Network and server failures come back as values, not exceptions, so callers must look at the
 * result.
 */
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { type CardKey, matchesKeyExactly, matchesKeyLoosely, type SavedCard } from "./savedCard";
import { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";

const PATH = "/api/user/saved-cards";

/**
 * Without a stored token the `Authorization` header is left out instead of being sent as `Bearer
 * null`.
 */
function headers(json = false): Record<string, string> {
  const out: Record<string, string> = json ? { "Content-Type": "application/json" } : {};
  const token = readStoredToken("token");
  if (token !== null) out.Authorization = `Bearer ${token}`;
  return out;
}

/**
 * Gives an empty object for a body that is not JSON, is null or is a plain value, so `body.card`
 * can be read without a guard.
 */
const readJson = (answer: Response): Promise<Record<string, unknown>> =>
  answer.json().then(
    (body: unknown) =>
      typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {},
    () => ({}),
  );

/**
 * Only an explicit `false` counts as offline: where `onLine` is undefined or cannot be read, the
 * request is tried.
 */
function isOffline(): boolean {
  try {
    return navigator.onLine === false;
  } catch {
    return false;
  }
}

/** The list to show: the server's when it answers well, else the cache. Never fails. */
export async function fetchSavedCards(): Promise<{ cards: SavedCard[] }> {
  // Read before anything else, because each fallback below answers with it.
  const cached = readSavedCardsCache();
  if (isOffline()) return { cards: cached };
  try {
    const answer = await fetch(buildApiUrl(PATH), {
      credentials: "include",
      cache: "no-store",
      headers: headers(),
    });
    if (!answer.ok) return { cards: cached };
    const body = await answer.json().catch(() => null);
    // A good status is not enough: without `success: true` in the body the cache stays as it was.
    if (typeof body !== "object" || body === null || body.success !== true)
      return { cards: cached };
    // A success without a `cards` array counts as an empty list, which replaces the cache as well.
    const cards = Array.isArray(body.cards) ? (body.cards as SavedCard[]) : [];
    writeSavedCardsCache(cards);
    return { cards };
  } catch {
    return { cards: cached };
  }
}

/**
 * Status 0 means that the request got no answer; otherwise it is the HTTP status, which can be 200
 * when the body reports no success.
 */
export type SaveCardResult =
  { ok: true; card: SavedCard } | { ok: false; status: number; code?: string; error: string };

export async function saveCard(card: Omit<SavedCard, "id">): Promise<SaveCardResult> {
  let answer: Response;
  try {
    answer = await fetch(buildApiUrl(PATH), {
      method: "POST",
      credentials: "include",
      headers: headers(true),
      body: JSON.stringify(card),
    });
  } catch {
    return { ok: false, status: 0, error: "برای ذخیره کردن کارت جدید اتصال اینترنت لازم است." };
  }
  const body = await readJson(answer);
  const saved = body.card;
  if (!answer.ok || body.success !== true || typeof saved !== "object" || saved === null) {
    return {
      ok: false,
      status: answer.status,
      code: typeof body.code === "string" ? body.code : undefined,
      error:
        typeof body.error === "string" && body.error !== ""
          ? body.error
          : "خطا در ذخیره کردن کارت.",
    };
  }
  const record = saved as SavedCard;
  // Entries with the record's exact key give way to it, and it goes to the front: saving B again
  // over [A, B] leaves [B, A], not two copies.
  const rest = readSavedCardsCache().filter((entry) => !matchesKeyExactly(entry, record));
  writeSavedCardsCache([record, ...rest]);
  return { ok: true, card: record };
}

/**
 * Names a card by its id or by its place in a course; the presence of `id` decides which form is
 * used.
 */
export type SavedCardReference = { id: string | number } | CardKey;

/** Drops the card from the cache at once, then asks the server; true when it agreed. */
export async function deleteSavedCard(reference: SavedCardReference): Promise<boolean> {
  let query: string;
  let matches: (card: SavedCard) => boolean;
  if ("id" in reference) {
    query = `id=${encodeURIComponent(String(reference.id))}`;
    matches = (card) => card?.id === reference.id;
  } else {
    const { courseSlug, levelNumber, lessonNumber, cardStep } = reference;
    query = new URLSearchParams({
      courseSlug,
      levelNumber: String(levelNumber),
      lessonNumber: String(lessonNumber),
      cardStep: String(cardStep),
    }).toString();
    matches = (card) => matchesKeyLoosely(card, reference);
  }
  // Not undone when the request fails: after a false result the cache lacks a card the server may
  // still hold, until a good fetch rewrites the list.
  writeSavedCardsCache(readSavedCardsCache().filter((card) => !matches(card)));
  try {
    const answer = await fetch(buildApiUrl(`${PATH}?${query}`), {
      method: "DELETE",
      credentials: "include",
      headers: headers(),
    });
    return answer.ok;
  } catch {
    return false;
  }
}
