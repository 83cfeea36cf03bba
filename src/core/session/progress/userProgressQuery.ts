import { keepPreviousData, type QueryFunctionContext, useQuery } from "@tanstack/react-query";
import { listUpTo } from "@/core/api/answerLimits";
import { request as ask } from "@/core/api/request";
import { removeItem } from "@/core/storage/browserStorage";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { storedUserId } from "../storedUser";
import { syncPendingCompletedLesson } from "./syncPendingCompletedLesson";
import type { UserCourseProgress } from "./types";

export const userProgressKeys = {
  all: ["user-progress"] as const,
  list: (language: string) => ["user-progress", language] as const,
  /** One entry per session record: a new record (sign-in, a changed profile) asks afresh. */
  session: (language: string, initialUserId: unknown, sessionMark: number) =>
    ["user-progress", language, String(initialUserId ?? ""), sessionMark] as const,
};

const marks = new WeakMap<object, number>();
let lastMark = 0;

/** A number that changes whenever the session's user record is replaced; 0 for none. */
export function sessionMarkOf(record: object | null): number {
  if (record === null) return 0;
  let mark = marks.get(record);
  if (mark === undefined) {
    lastMark += 1;
    mark = lastMark;
    marks.set(record, mark);
  }
  return mark;
}

export interface UserProgressAnswer {
  rows: UserCourseProgress[];
  /** A good answer came. */
  ok: boolean;
}

export interface UserProgressRequest {
  language: string;
  /** Counts as signed in when the stored user has no id. */
  initialUserId?: unknown;
}

export const COURSE_ROWS_LIMIT = 500;
const NOTHING: UserProgressAnswer = { rows: [], ok: false };

const hasId = (value: unknown) =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && value !== 0);

function removeTokens(): void {
  for (const key of ["token", "admin_token"]) removeItem(key);
}

/** The progress list of the signed-in learner; never fails, an empty list stands for none. */
export async function fetchUserProgress(request: UserProgressRequest): Promise<UserProgressAnswer> {
  if (!(hasId(storedUserId()) || hasId(request.initialUserId)) || request.language === "") {
    return NOTHING;
  }
  const path = `/api/user/user-courses-info?lang=${encodeURIComponent(request.language)}&_t=${Date.now()}`;
  // An administrator's token goes first, as on the other screens that also serve administrators.
  const answer = await ask<{ data?: unknown }>(path, { token: "adminFirst", cache: "no-store" });
  if (answer.failure === "no-token") return NOTHING;
  if (answer.status === 401) {
    // The server no longer knows this token: the device is signed out of it.
    removeTokens();
    return NOTHING;
  }
  // The reason stays in the console: a failed list reads as no courses, never as the layer's words.
  if (answer.failure === "status") {
    console.warn("Could not fetch user progress:", answer.error ?? answer.status);
    return NOTHING;
  }
  if (!answer.ok) {
    console.warn("Notice in user progress fetch:", answer.error ?? answer.failure);
    return NOTHING;
  }
  const data = answer.data?.data;
  // A learner takes a few dozen courses; more is no answer a screen should draw whole.
  return { rows: (listUpTo(data, COURSE_ROWS_LIMIT) ?? []) as UserCourseProgress[], ok: true };
}

function fetchForSession(request: UserProgressRequest, context: QueryFunctionContext) {
  // A session's first fetch also sends what waits, without waiting for it; later ones do not.
  const state = context.client.getQueryState(context.queryKey);
  if (!state?.dataUpdatedAt) void syncPendingCompletedLesson();
  return fetchUserProgress(request);
}

/**
 * The list in the query cache: fetched at every mount and for every new session record; the
 * progress context adds the other triggers (sign-in, focus, a recorded completion), since each
 * must reach the server. Not `enabled` until the stored session is read: the record it restores
 * is the first one, so the start-up list is asked for once.
 */
export function useUserProgressListQuery(
  request: UserProgressRequest & { sessionMark: number; enabled: boolean },
) {
  const client = useAppQueryClient();
  return useQuery(
    {
      queryKey: userProgressKeys.session(
        request.language,
        request.initialUserId,
        request.sessionMark,
      ),
      queryFn: (context) => fetchForSession(request, context),
      enabled: request.enabled,
      staleTime: Number.POSITIVE_INFINITY,
      refetchOnMount: "always",
      // The last list stays on screen while a new session record's list comes.
      placeholderData: keepPreviousData,
    },
    client,
  );
}
