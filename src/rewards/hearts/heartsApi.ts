import { type RequestOptions, request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { readRewardAnswer, readSpendAnswer, readStatusAnswer } from "./heartsAnswer";
import type {
  HeartsAnswer,
  HeartsStatusAnswer,
  RewardAnswer,
  SpendAnswer,
} from "./heartsAnswerTypes";
import type { OfflineHeartDeduction } from "./offlineQueue";

// The hearts requests. Never cached: every answer is the server's count of this moment. The token
// is read afresh for each request, `token` alone (hearts belong to the learner, not an admin).

export function hasStoredToken(): boolean {
  return readStoredToken("token") !== null;
}

async function send<T>(
  path: string,
  options: RequestOptions,
  read: (body: Record<string, unknown>) => T,
): Promise<HeartsAnswer<T>> {
  const answer = await request<unknown>(path, {
    ...options,
    token: "optional",
    cache: "no-store",
  });
  if (answer.status === 0) return { kind: "failed", error: answer.error };
  // A good status with a body that is not JSON is as good as no answer.
  if (answer.data === null || typeof answer.data !== "object" || Array.isArray(answer.data)) {
    if (answer.ok) return { kind: "failed", error: "unreadable answer" };
    return { kind: "answer", ok: false, status: answer.status, body: read({}) };
  }
  return {
    kind: "answer",
    ok: answer.ok,
    status: answer.status,
    body: read(answer.data as Record<string, unknown>),
  };
}

function post<T>(
  path: string,
  body: unknown,
  read: (body: Record<string, unknown>) => T,
): Promise<HeartsAnswer<T>> {
  // The hearts server expects the header on every POST, empty for a guest; a stored token
  // takes its place.
  return send<T>(path, { method: "POST", json: body, headers: { Authorization: "" } }, read);
}

export function fetchHeartsStatus(query: {
  grade: string;
  lastResetAt: string;
  currentHearts: number;
}): Promise<HeartsAnswer<HeartsStatusAnswer>> {
  const params = new URLSearchParams({
    grade: query.grade,
    lastResetAt: query.lastResetAt,
    currentHearts: String(query.currentHearts),
  });
  return send(`/api/user/hearts?${params}`, { method: "GET" }, readStatusAnswer);
}

export function postHeartSpend(body: {
  id: string;
  lessonSlug?: string;
  step?: number;
  clientGrade: string;
}): Promise<HeartsAnswer<SpendAnswer>> {
  return post("/api/user/hearts", body, readSpendAnswer);
}

export function postOfflineDeductions(
  offlineDeductions: readonly OfflineHeartDeduction[],
): Promise<HeartsAnswer<HeartsStatusAnswer>> {
  return post("/api/user/hearts/sync", { offlineDeductions }, readStatusAnswer);
}

export function postRewardClaim(claimToken: string): Promise<HeartsAnswer<RewardAnswer>> {
  return post("/api/user/hearts/reward", { claimToken }, readRewardAnswer);
}
