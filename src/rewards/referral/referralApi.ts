/*
 * Sends the programme's two requests and reduces each outcome to an answer with a record body, or
 * to a failure. Callers can read fields without checking the body's shape, but must look at ok
 * themselves.
 */
import { type RequestOptions, request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";

export type ReferralAnswer =
  { kind: "answer"; ok: boolean; body: Record<string, unknown> } | { kind: "failed" };

export function referralToken(): string | null {
  return readStoredToken("token");
}

const REFERRAL_PATH = "/api/user/referral";

async function send(options: RequestOptions): Promise<ReferralAnswer> {
  // The programme is the learner's own: nothing is sent without the learner's token.
  const answer = await request(REFERRAL_PATH, { ...options, token: "learner" });
  // Status 0 means no HTTP response was had; a refusal such as 422 is still an answer.
  if (answer.status === 0) return { kind: "failed" };
  const body = answer.data;
  // An unreadable body counts as an empty record.
  const record =
    typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  return { kind: "answer", ok: answer.ok, body: record };
}

export function fetchReferral(): Promise<ReferralAnswer> {
  // Bypasses the browser's HTTP cache.
  return send({ cache: "no-store" });
}

export function postReferrerCode(referralCode: string): Promise<ReferralAnswer> {
  return send({ method: "POST", json: { referralCode } });
}
