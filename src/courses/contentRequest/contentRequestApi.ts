/*
 * Builds, sends and reads the two content request calls: a GET for a target's count and a POST
 * that files a request. The readers take unknown bodies and accept each field at the top level or,
 * for some, under data, so callers get one fixed shape. The two calls treat failure differently:
 * the count throws on a failed answer, while filing turns a refusal into an outcome and throws
 * when nothing came back.
 */
import { RequestError, request } from "@/core/api/request";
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
 * Arrays are objects too, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Strings, NaN and infinities become null, so the ?? chains go on to the next source while a real
 * 0 is kept.
 */
const numberOrNull = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/** The count request's address; the values go through URLSearchParams, in a fixed order. */
export function countRequestPath(target: RequestTarget, visitorId: string): string {
  const query = new URLSearchParams({
    section: target.section,
    categorySlug: target.categorySlug || "all",
    courseSlug: target.courseSlug || "all",
    visitorId,
  });
  // Compared with undefined and null rather than by truthiness, so a level of 0 is still sent.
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

/**
 * Nothing readable means a count of 0 and not requested. The flags must be exactly true; a 1 or
 * "true" does not count.
 */
export function readCountAnswer(body: unknown): CountAnswer {
  const top = isRecord(body) ? body : {};
  const data = isRecord(top.data) ? top.data : {};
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

/**
 * Switch on kind before reading the rest. A null newCount means that the answer named no count,
 * which is not the same as zero.
 */
export type SubmitOutcome =
  | { kind: "filed" | "already"; newCount: number | null; message: string | null }
  | { kind: "refused"; needsPhoneAuth: boolean; message: string | null };

const textOrNull = (value: unknown) =>
  typeof value === "string" && value.trim() !== "" ? value : null;

/** Reads the answer of a request whatever its status. */
export function readSubmitAnswer(body: unknown): SubmitOutcome {
  const top = isRecord(body) ? body : {};
  const data = isRecord(top.data) ? top.data : {};
  const already =
    top.alreadyRequested === true ||
    data.alreadyRequested === true ||
    top.reason === "already_requested_target";
  const message = textOrNull(top.message);
  // Already requested is let in even beside success: false, so { success: false, reason:
  // "already_requested_target" } gives "already", not "refused".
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

/** The count of requests for a target; a failed or refused answer fails, so nothing changes. */
export async function fetchRequestCount(path: string, signal?: AbortSignal): Promise<CountAnswer> {
  const answer = await request(path, { token: "optional", signal });
  if (!answer.ok) throw new RequestError(answer);
  return readCountAnswer(answer.data ?? {});
}

/** Files a request; throws only when no answer came at all. */
export async function postContentRequest(body: ContentRequestBody): Promise<SubmitOutcome> {
  const answer = await request(PATH, { method: "POST", json: body, token: "optional" });
  // Status 0 is the no-answer case. A 500 with { success: false } goes on to the reader and comes
  // back as "refused".
  if (answer.status === 0) throw new RequestError(answer);
  return readSubmitAnswer(answer.data ?? {});
}
