import { useQuery } from "@tanstack/react-query";
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { getAuthToken } from "@/core/api/storedToken";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { USER_KEY } from "../sessionKeys";
import type { UserCourseProgress } from "./types";

export const userProgressKeys = {
  all: ["user-progress"] as const,
  list: (language: string) => ["user-progress", language] as const,
};

export interface UserProgressAnswer {
  rows: UserCourseProgress[];
  /** A good answer came. */
  ok: boolean;
  /** The logged reason of a failed request; null otherwise. */
  error: string | null;
}

export interface UserProgressRequest {
  language: string;
  /** Counts as signed in when the stored user has no id. */
  initialUserId?: unknown;
}

const NOTHING: UserProgressAnswer = { rows: [], ok: false, error: null };

const hasId = (value: unknown) =>
  (typeof value === "string" && value !== "") || (typeof value === "number" && value !== 0);

function storedUserId(): unknown {
  let text: string | null = null;
  try {
    text = localStorage.getItem(USER_KEY);
    if (!text) return undefined;
    const user: unknown = JSON.parse(text);
    return typeof user === "object" && user !== null ? (user as { id?: unknown }).id : undefined;
  } catch (error) {
    if (text) console.error("[UserProgress] The stored user could not be read:", error);
    return undefined;
  }
}

function removeTokens(): void {
  for (const key of ["token", "admin_token"]) {
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing more to do: the next fetch finds the token it finds.
    }
  }
}

function reasonOf(body: unknown, statusText: string): string {
  const { error, message } = (body ?? {}) as { error?: unknown; message?: unknown };
  if (typeof error === "string" && error !== "") return error;
  if (typeof message === "string" && message !== "") return message;
  return statusText;
}

/** The progress list of the signed-in learner; never fails, an empty list stands for none. */
export async function fetchUserProgress(request: UserProgressRequest): Promise<UserProgressAnswer> {
  if (!(hasId(storedUserId()) || hasId(request.initialUserId)) || request.language === "") {
    return NOTHING;
  }
  const token = await getAuthToken();
  if (token === null) return NOTHING;
  const path = `/api/user/user-courses-info?lang=${encodeURIComponent(request.language)}&_t=${Date.now()}`;
  try {
    const response = await fetch(buildApiUrl(path), {
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      cache: "no-store",
    });
    const body: unknown = await response.json().catch(() => ({}));
    if (response.status === 401) {
      // The server no longer knows this token: the device is signed out of it.
      removeTokens();
      return NOTHING;
    }
    if (!response.ok) {
      const reason = reasonOf(body, response.statusText);
      console.warn("Could not fetch user progress:", reason);
      return { rows: [], ok: false, error: reason };
    }
    const data = (body as { data?: unknown } | null)?.data;
    return { rows: Array.isArray(data) ? data : [], ok: true, error: null };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn("Notice in user progress fetch:", reason);
    return { rows: [], ok: false, error: reason };
  }
}

/**
 * The list in the query cache. It never fetches by itself: the progress context decides when
 * (start, sign-in, focus, a recorded completion), as every trigger must reach the server.
 */
export function useUserProgressListQuery(request: UserProgressRequest) {
  const client = useAppQueryClient();
  return useQuery(
    {
      queryKey: userProgressKeys.list(request.language),
      queryFn: () => fetchUserProgress(request),
      enabled: false,
      retry: false,
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: Number.POSITIVE_INFINITY,
    },
    client,
  );
}
