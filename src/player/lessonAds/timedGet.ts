/**
 * Lesson settings and ad requests give up after 10 s: a server that never answers must not hold
 * the learner before the first card or on the way to the next lesson.
 */
export const LESSON_AD_TIMEOUT_MS = 10_000;

export interface TimedAnswer {
  ok: boolean;
  /** The parsed answer of a successful status; null for a failed one. */
  body: unknown;
}

/**
 * GET without caching, with the bearer token when there is one. The limit covers the answer's
 * body too, so a server that sends headers and then stalls cannot hold the caller either.
 */
export async function timedGet(
  url: string,
  token: string | null,
  timeoutMs = LESSON_AD_TIMEOUT_MS,
): Promise<TimedAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error("lesson ad request timed out")),
    timeoutMs,
  );
  const headers: Record<string, string> = {};
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  try {
    const response = await fetch(url, { cache: "no-store", headers, signal: controller.signal });
    if (!response.ok) {
      // Read to its end, so the browser can reuse the connection.
      await response.arrayBuffer().catch(() => undefined);
      return { ok: false, body: null };
    }
    return { ok: true, body: await response.json() };
  } finally {
    clearTimeout(timer);
  }
}
