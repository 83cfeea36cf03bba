import { useQuery } from "@tanstack/react-query";
import { request, sendEarly } from "@/core/api/request";
import {
  HANDOUT_BOOKS_LIMIT,
  HANDOUT_LIST_LIMIT,
  type HandoutBook,
  type HandoutDetail,
  type HandoutListEntry,
  type HandoutLoadError,
  isRaw,
  readHandoutBook,
  readHandoutDetail,
  readHandoutEntry,
  recordsOf,
} from "./handoutRecords";

const PATH = "/api/mobile/handouts";
const enc = encodeURIComponent;

export const handoutsKeys = {
  books: (category: string) => ["mobile-handouts", "courses", category] as const,
  list: (category: string, course: string) =>
    ["mobile-handouts", "list", category, course] as const,
  detail: (id: number) => ["mobile-handouts", "detail", id] as const,
};

// Fetched afresh each time a level is shown and never kept: no cache of the answers, no retry
// (a refused handout must show its card at once), and an answer for an address no longer shown
// lands under its own key, never on the screen.
const NOT_KEPT = { gcTime: 0 } as const;

const READ = { token: "optional", cache: "no-store", credentials: "include" } as const;

// Each level's first attempt takes the answer of the same read sent early for the page's address.
const get = (path: string, signal: AbortSignal) =>
  request(path, { ...READ, signal, adoptEarly: true });

const booksPath = (category: string) => `${PATH}?mode=courses&category=${enc(category)}`;
const listPath = (category: string, course: string) =>
  `${PATH}?mode=list&category=${enc(category)}&course=${enc(course)}`;
const detailPath = (id: number) => `${PATH}/${enc(String(id))}`;

/** Sends a level's first read before the screen's code asks for it. */
export const sendHandoutBooksEarly = (category: string) => sendEarly(booksPath(category), READ);
export const sendHandoutListEarly = (category: string, course: string) =>
  sendEarly(listPath(category, course), READ);
export const sendHandoutEarly = (id: number) => sendEarly(detailPath(id), READ);

/** Records of a list answer up to their limit, and whether the server sent more. */
export interface HandoutList<T> {
  entries: T[];
  cut: boolean;
}

/** A list answer's records; a failed answer or a field that is no list gives an empty list. */
async function fetchList<T>(
  path: string,
  field: string,
  read: (raw: Record<string, unknown>) => T,
  limit: number,
  signal: AbortSignal,
): Promise<HandoutList<T>> {
  const answer = await get(path, signal);
  const list = answer.ok && isRaw(answer.data) ? answer.data[field] : undefined;
  return {
    entries: recordsOf(list, read, limit),
    cut: Array.isArray(list) && list.length > limit,
  };
}

export function useHandoutBooksQuery(category: string, enabled: boolean) {
  return useQuery<HandoutList<HandoutBook>>({
    queryKey: handoutsKeys.books(category),
    queryFn: ({ signal }) =>
      fetchList(booksPath(category), "courses", readHandoutBook, HANDOUT_BOOKS_LIMIT, signal),
    enabled,
    ...NOT_KEPT,
  });
}

export function useHandoutListQuery(category: string, course: string, enabled: boolean) {
  return useQuery<HandoutList<HandoutListEntry>>({
    queryKey: handoutsKeys.list(category, course),
    queryFn: ({ signal }) =>
      fetchList(
        listPath(category, course),
        "handouts",
        readHandoutEntry,
        HANDOUT_LIST_LIMIT,
        signal,
      ),
    enabled,
    ...NOT_KEPT,
  });
}

export type HandoutAnswer = { handout: HandoutDetail } | { error: HandoutLoadError };

export const DEFAULT_LOAD_MESSAGE = "خطا در بارگذاری جزوه آموزشی";
export const INVALID_ANSWER_MESSAGE = "پاسخ جزوه از سرور نامعتبر است.";

/** What the reader shows for one answer of the handout request. */
export function readHandoutAnswer(answer: {
  ok: boolean;
  status: number;
  failure: string | null;
  data: unknown;
}): HandoutAnswer {
  const body = isRaw(answer.data) ? answer.data : {};
  if (answer.failure === "status") {
    const meta = isRaw(body.meta) ? body.meta : {};
    const code =
      body.code === undefined || body.code === null || body.code === ""
        ? `HTTP_${answer.status}`
        : String(body.code);
    const message =
      typeof body.error === "string" && body.error !== "" ? body.error : DEFAULT_LOAD_MESSAGE;
    const title = typeof meta.title === "string" && meta.title !== "" ? meta.title : undefined;
    return { error: title === undefined ? { code, message } : { code, message, title } };
  }
  // The request layer's reasons for a lost connection are not words for the learner.
  if (!answer.ok) return { error: { code: "LOAD_ERROR", message: DEFAULT_LOAD_MESSAGE } };
  if (isRaw(body.handout)) return { handout: readHandoutDetail(body.handout) };
  return { error: { code: "LOAD_ERROR", message: INVALID_ANSWER_MESSAGE } };
}

export function useHandoutQuery(id: number, enabled: boolean) {
  return useQuery<HandoutAnswer>({
    queryKey: handoutsKeys.detail(id),
    queryFn: async ({ signal }) => readHandoutAnswer(await get(detailPath(id), signal)),
    enabled,
    ...NOT_KEPT,
  });
}
