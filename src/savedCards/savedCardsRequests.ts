import { listUpTo } from "@/core/api/answerLimits";
import { request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { type CardKey, matchesKeyExactly, matchesKeyLoosely, type SavedCard } from "./savedCard";
import { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";

const PATH = "/api/user/saved-cards";
// Far more cards than a learner saves over all their school years.
export const SAVED_CARDS_LIMIT = 2_000;

const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};

function isOffline(): boolean {
  try {
    return navigator.onLine === false;
  } catch {
    return false;
  }
}

/**
 * The list to show: the server's when it answers well, else the cache. Never fails;
 * `authenticated` is false once the server refused the token or none is stored.
 */
export async function fetchSavedCards(): Promise<{ cards: SavedCard[]; authenticated: boolean }> {
  const cached = readSavedCardsCache();
  if (isOffline()) return { cards: cached, authenticated: readStoredToken("token") !== null };
  // A guest has no list on the server: nothing is asked, the cache is the list.
  const answer = await request(PATH, {
    token: "learner",
    credentials: "include",
    cache: "no-store",
  });
  const authenticated = answer.failure !== "no-token" && answer.status !== 401;
  const body = asRecord(answer.data);
  if (!answer.ok || body.success !== true) return { cards: cached, authenticated };
  const cards = (listUpTo(body.cards, SAVED_CARDS_LIMIT) ?? []) as SavedCard[];
  writeSavedCardsCache(cards);
  return { cards, authenticated };
}

export type SaveCardResult =
  { ok: true; card: SavedCard } | { ok: false; status: number; code?: string; error: string };

export async function saveCard(card: Omit<SavedCard, "id">): Promise<SaveCardResult> {
  // Sent without a token too: the server's refusal is what opens the sign-in dialog.
  const answer = await request(PATH, {
    method: "POST",
    token: "optional",
    credentials: "include",
    json: card,
  });
  if (answer.status === 0) {
    return { ok: false, status: 0, error: "برای ذخیره کردن کارت جدید اتصال اینترنت لازم است." };
  }
  const body = asRecord(answer.data);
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
  const rest = readSavedCardsCache().filter((entry) => !matchesKeyExactly(entry, record));
  writeSavedCardsCache([record, ...rest]);
  return { ok: true, card: record };
}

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
  writeSavedCardsCache(readSavedCardsCache().filter((card) => !matches(card)));
  const answer = await request(`${PATH}?${query}`, {
    method: "DELETE",
    token: "optional",
    credentials: "include",
  });
  return answer.ok;
}
