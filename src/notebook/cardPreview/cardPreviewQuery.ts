import { useQuery } from "@tanstack/react-query";
import type { LessonCard } from "@/content/model";
import { request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ONE_ANSWER_PER_SHOWING } from "@/core/storage/queryPresets";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { cardAt, cardsOfAnswer, type PreviewCoordinates } from "./previewRules";

export const PREVIEW_TIMEOUT_MS = 14_000;

export const PREVIEW_TEXTS = {
  refused: "امکان دریافت کامل این کارت در این لحظه وجود ندارد.",
  noCard: "محتوای این کارت در حال حاضر در دسترس نیست.",
  timeout: "زمان دریافت کارت به پایان رسید. لطفاً دوباره تلاش کنید.",
  failed: "خطا در بارگذاری کامل کارت.",
} as const;

// Each retry is a run of its own, so an older run's answer can never reach the screen.
export const cardPreviewKeys = {
  run: (at: PreviewCoordinates, run: number) =>
    ["card-preview", at.category, at.course, at.level, at.lesson, at.step, run] as const,
};

export function previewPath({ category, course, level, lesson }: PreviewCoordinates): string {
  const seg = encodeURIComponent;
  return `/api/courses/${seg(category)}/${seg(course)}/${level}/${lesson}`;
}

type ReadStored = ReturnType<typeof useSQLite>["getLesson"];

export async function loadFullCard(
  at: PreviewCoordinates,
  store: { ready: boolean; getLesson: ReadStored },
  signal?: AbortSignal,
): Promise<LessonCard> {
  if (store.ready) {
    try {
      const stored = await store.getLesson(at.category, at.course, at.level, at.lesson);
      const cards = stored.found && Array.isArray(stored.data) ? stored.data : [];
      const card = cards.length > 0 ? cardAt(cards, at.step) : null;
      if (card !== null) return card;
    } catch {
      // A store that cannot be read leaves the server to ask.
    }
  }
  const answer = await request(previewPath(at), {
    token: "optional",
    credentials: "include",
    cache: "no-store",
    timeoutMs: PREVIEW_TIMEOUT_MS,
    signal,
  });
  if (answer.failure === "timeout") throw new Error(PREVIEW_TEXTS.timeout);
  if (answer.failure === "status") {
    const body = answer.data as { error?: unknown } | null;
    throw new Error(
      typeof body?.error === "string" && body.error !== "" ? body.error : PREVIEW_TEXTS.refused,
    );
  }
  // The request layer's own reasons are English; the learner reads the Persian one.
  if (!answer.ok || (answer.data === null && answer.text.trim() !== "")) {
    throw new Error(PREVIEW_TEXTS.failed);
  }
  const card = cardAt(cardsOfAnswer(answer.data), at.step);
  if (card === null) throw new Error(PREVIEW_TEXTS.noCard);
  return card;
}

/** One run of the preview's loader; closing the preview or a newer run cancels it. */
export function useCardPreviewQuery(at: PreviewCoordinates, run: number) {
  const client = useAppQueryClient();
  const { isInitialized, isLoading, getLesson } = useSQLite();
  // A store still opening (it opens after the first paint) is read all the same: the read waits
  // for it, so a stored card is not fetched again. Only a store that failed to open is skipped.
  const storeUsable = isInitialized || isLoading;
  return useQuery(
    {
      queryKey: cardPreviewKeys.run(at, run),
      queryFn: ({ signal }) => loadFullCard(at, { ready: storeUsable, getLesson }, signal),
      enabled: at.active,
      ...ONE_ANSWER_PER_SHOWING,
    },
    client,
  );
}
