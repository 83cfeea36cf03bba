import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import type { HeartsStatus } from "./heartsStatus";
import type { OfflineHeartDeduction } from "./offlineQueue";

// The hearts requests. Never cached: every answer is the server's count of this moment. The token
// is read afresh for each request, `token` alone (hearts belong to the learner, not an admin).

export type HeartsAnswer<T> =
  { kind: "answer"; ok: boolean; status: number; body: T } | { kind: "failed"; error: unknown };

export interface HeartsStatusAnswer {
  heartsStatus?: HeartsStatus;
  isGuest?: boolean;
}

export interface SpendAnswer {
  isGuest?: boolean;
  hearts?: number;
  maxHearts?: number;
  nextResetAt?: string;
  secondsUntilReset?: number;
}

export interface RewardAnswer {
  success?: boolean;
  hearts?: number;
  rewardHeartsAdded?: number;
  error?: string;
}

export function hasStoredToken(): boolean {
  return readStoredToken("token") !== null;
}

function authorization(): string {
  const token = readStoredToken("token");
  return token === null ? "" : `Bearer ${token}`;
}

async function send<T>(path: string, init: RequestInit): Promise<HeartsAnswer<T>> {
  let response: Response;
  try {
    response = await fetch(buildApiUrl(path), init);
  } catch (error) {
    return { kind: "failed", error };
  }
  try {
    return {
      kind: "answer",
      ok: response.ok,
      status: response.status,
      body: (await response.json()) as T,
    };
  } catch (error) {
    // A good status with a body that is not JSON is as good as no answer.
    if (response.ok) return { kind: "failed", error };
    return { kind: "answer", ok: false, status: response.status, body: {} as T };
  }
}

function post<T>(path: string, body: unknown): Promise<HeartsAnswer<T>> {
  return send<T>(path, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: authorization() },
    body: JSON.stringify(body),
  });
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
  const headers: Record<string, string> = {};
  const auth = authorization();
  if (auth !== "") headers.Authorization = auth;
  return send(`/api/user/hearts?${params}`, { method: "GET", headers, cache: "no-store" });
}

export function postHeartSpend(body: {
  id: string;
  lessonSlug?: string;
  step?: number;
  clientGrade: string;
}): Promise<HeartsAnswer<SpendAnswer>> {
  return post("/api/user/hearts", body);
}

export function postOfflineDeductions(
  offlineDeductions: readonly OfflineHeartDeduction[],
): Promise<HeartsAnswer<HeartsStatusAnswer>> {
  return post("/api/user/hearts/sync", { offlineDeductions });
}

export function postRewardClaim(claimToken: string): Promise<HeartsAnswer<RewardAnswer>> {
  return post("/api/user/hearts/reward", { claimToken });
}
