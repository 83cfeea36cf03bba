import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";

export type ReferralAnswer =
  { kind: "answer"; ok: boolean; body: Record<string, unknown> } | { kind: "failed" };

export function referralToken(): string | null {
  return readStoredToken("token");
}

async function send(init: RequestInit): Promise<ReferralAnswer> {
  let response: Response;
  try {
    response = await fetch(buildApiUrl("/api/user/referral"), init);
  } catch {
    return { kind: "failed" };
  }
  let body: unknown = {};
  try {
    body = await response.json();
  } catch {
    // An unreadable body counts as an empty record.
  }
  const record =
    typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  return { kind: "answer", ok: response.ok, body: record };
}

export function fetchReferral(token: string): Promise<ReferralAnswer> {
  return send({ cache: "no-store", headers: { Authorization: `Bearer ${token}` } });
}

export function postReferrerCode(token: string, referralCode: string): Promise<ReferralAnswer> {
  return send({
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ referralCode }),
  });
}
