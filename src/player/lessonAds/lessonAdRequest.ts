import { request } from "@/core/api/request";

/**
 * Lesson settings and ad requests give up after 10 s: a server that never answers must not hold
 * the learner before the first card or on the way to the next lesson.
 */
export const LESSON_AD_TIMEOUT_MS = 10_000;

/**
 * GET without caching, with the token the caller chose (none for a guest). The parsed answer of
 * a successful status, null for a refused one; no connection or the passed limit throws, so the
 * caller goes on without an ad.
 */
export async function lessonAdGet(path: string, token: string | null): Promise<unknown> {
  const get = (rule: "none" | "adminFirst") =>
    request(path, { token: rule, timeoutMs: LESSON_AD_TIMEOUT_MS, cache: "no-store" });
  let answer = await get(token === null ? "none" : "adminFirst");
  // Signed out since the check began: ads are served to guests too.
  if (answer.failure === "no-token") answer = await get("none");
  if (answer.ok) return answer.data;
  if (answer.failure === "status") return null;
  throw new Error(`lesson ad request failed: ${answer.failure}`);
}
