import { request } from "@/core/api/request";
import type { StoredUser } from "../types";

export interface SignInAnswer {
  /** The status was 200 to 299 and the body said `success` true. */
  ok: boolean;
  message: unknown;
  expiresSeconds?: unknown;
  user?: StoredUser;
  token?: unknown;
}

/** One POST of the sign-in exchange; fails only when the request or its JSON fails. */
async function post(path: string, body: unknown, token?: string): Promise<SignInAnswer> {
  // The profile is saved with the token just received, before it is stored.
  const sent = await request<Record<string, unknown>>(path, {
    method: "POST",
    json: body,
    ...(token === undefined
      ? { token: "bridge" }
      : { token: "none", headers: { Authorization: `Bearer ${token}` } }),
  });
  if (sent.data === null) throw new Error(sent.error ?? "not a JSON answer");
  const answer = sent.data;
  const response = { ok: sent.ok };
  const record = typeof answer === "object" && answer !== null ? answer : {};
  const user = record.user;
  return {
    ok: response.ok && record.success === true,
    message: record.message,
    expiresSeconds: record.expiresSeconds,
    user: typeof user === "object" && user !== null ? (user as StoredUser) : undefined,
    token: record.token,
  };
}

export const sendSignInCode = (phoneNumber: string) =>
  post("/api/auth/phone/send-otp", { phoneNumber });

export const checkSignInCode = (phoneNumber: string, code: string, gradeLevel: string) =>
  post("/api/auth/phone/verify-otp", { phoneNumber, code, gradeLevel });

export const saveSignInProfile = (
  token: string,
  profile: { firstName: string; lastName: string; gradeLevel: string; userId: unknown },
) => post("/api/user/update-profile", profile, token);
