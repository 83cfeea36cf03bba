/*
 * Carries the content-request endpoint's traffic: a GET asks how many requests a target has, and a
 * POST files a new one. Both answers start as `unknown` and are narrowed field by field into
 * `CountAnswer` or `SubmitOutcome`, so callers don't meet the server's raw field names. Several
 * values are looked for at the top level and again inside a nested `data` record. A body that
 * isn't JSON is read as an empty object, which gives a zero count on the GET and a refusal on the
 * POST.
 */
import { buildApiUrl } from "@/core/api/buildApiUrl";
import type { RequestTarget } from "./requestStorage";

const PATH = "/api/content-requests";

export interface ContentRequestBody {
  section: string;
  categorySlug?: string;
  courseSlug?: string;
  courseTitle?: string;
  levelNumber: number | null;
  lessonNumber: number | null;
  targetTitle?: string;
  pagePath?: string;
  visitorId: string;
  requirePhoneAuth: boolean;
  userPhone: string | null;
  userId: string | null;
}

/**
 * Arrays and null also report `typeof` "object", so both are ruled out before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * NaN, the infinities and numeric strings such as "5" become null, which lets a `??` chain move on
 * to its next source.
 */
const numberOrNull = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** The count request's address; the values go through URLSearchParams, in a fixed order. */
export function countRequestPath(target: RequestTarget, visitorId: string): string {
  // `||` sends "all" for an empty slug as well as for a missing one.
  const query = new URLSearchParams({
    section: target.section,
    categorySlug: target.categorySlug || "all",
    courseSlug: target.courseSlug || "all",
    visitorId,
  });
  // Only undefined and null are left out, so a level of 0 is still sent as "0".
  if (target.levelNumber !== undefined && target.levelNumber !== null) {
    query.set("levelNumber", String(target.levelNumber));
  }
  if (target.lessonNumber !== undefined && target.lessonNumber !== null) {
    query.set("lessonNumber", String(target.lessonNumber));
  }
  return `${PATH}?${query.toString()}`;
}

export interface CountAnswer {
  totalRequests: number;
  alreadyRequested: boolean;
}

export function readCountAnswer(body: unknown): CountAnswer {
  const top = isRecord(body) ? body : {};
  const data = isRecord(top.data) ? top.data : {};
  // A finite top-level count wins even when it is 0: a top-level 0 beside a nested 7 reads as 0.
  // The flag needs a literal `true` in one of four places; 1 or "true" doesn't count.
  return {
    totalRequests: numberOrNull(top.totalRequests) ?? numberOrNull(data.totalRequests) ?? 0,
    alreadyRequested: [
      top.hasUserRequested,
      top.alreadyRequested,
      data.hasUserRequested,
      data.alreadyRequested,
    ].includes(true),
  };
}

export type SubmitOutcome =
  | { kind: "filed" | "already"; newCount: number | null; message: string | null }
  | { kind: "refused"; needsPhoneAuth: boolean; message: string | null };

const textOrNull = (value: unknown) =>
  typeof value === "string" && value.trim() !== "" ? value : null;

/** Reads the answer of a request whatever its status. */
export function readSubmitAnswer(body: unknown): SubmitOutcome {
  const top = isRecord(body) ? body : {};
  const data = isRecord(top.data) ? top.data : {};
  // An earlier request counts as success even without `ok` or `success`: `{ ok: false, reason:
  // "already_requested_target" }` gives kind "already". A `newCount` of null tells the caller that
  // the server named no total.
  const already =
    top.alreadyRequested === true ||
    data.alreadyRequested === true ||
    top.reason === "already_requested_target";
  const message = textOrNull(top.message);
  if (top.ok === true || top.success === true || already) {
    return {
      kind: already ? "already" : "filed",
      newCount: numberOrNull(top.totalRequestsForTarget) ?? numberOrNull(data.totalRequests),
      message,
    };
  }
  return {
    kind: "refused",
    needsPhoneAuth:
      top.requiresPhoneAuth === true ||
      top.requiresAuth === true ||
      top.reason === "phone_verification_required",
    message: message ?? textOrNull(top.error),
  };
}

const authHeaders = (token: string | null): Record<string, string> =>
  token === null ? {} : { Authorization: `Bearer ${token}` };

/** The count of requests for a target, or null when the server gave no good answer. */
export async function fetchRequestCount(
  path: string,
  token: string | null,
  signal?: AbortSignal,
): Promise<CountAnswer | null> {
  // A refused status, a dropped connection and an abort all end as null, so the caller needs no
  // catch of its own.
  try {
    const response = await fetch(buildApiUrl(path), { headers: authHeaders(token), signal });
    if (!response.ok) return null;
    return readCountAnswer(await response.json().catch(() => ({})));
  } catch {
    return null;
  }
}

/** Files a request; throws only when no answer came at all. */
export async function postContentRequest(
  body: ContentRequestBody,
  token: string | null,
): Promise<SubmitOutcome> {
  const response = await fetch(buildApiUrl(PATH), {
    method: "POST",
    headers: { "Content-Type": "application/json", ...authHeaders(token) },
    body: JSON.stringify(body),
  });
  return readSubmitAnswer(await response.json().catch(() => ({})));
}
