import { failureText } from "@/core/api/failureText";
import { RequestError } from "@/core/api/request";

/** One refused or unreadable lesson request, in the readings the player's screens branch on. */
export class LessonRequestError extends Error {
  declare status?: number;
  declare isRateLimited?: boolean;
  declare retryAfterSeconds?: number;
  declare upgradeRequired?: boolean;
  declare authRequired?: boolean;

  constructor(message: string, fields: Partial<Omit<LessonRequestError, "message" | "name">> = {}) {
    super(message);
    this.name = "LessonRequestError";
    // Only the flags that are set are present on the record.
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== false) Object.assign(this, { [key]: value });
    }
  }
}

export const RATE_LIMIT_TEXT =
  "به دلیل ارسال درخواست های زیاد از طرف سرور برای مدت کوتاهی دسترسی ندارید لطفا چند دقیقه دیگر امتحان کنید";
export const UPGRADE_TEXT = "لطفاً اپلیکیشن پورناوکسا را به آخرین نسخه به‌روزرسانی کنید.";
export const INVALID_FORMAT_TEXT = "فرمت داده‌های دریافتی از سرور نامعتبر است.";
export const DEFAULT_RETRY_AFTER_SECONDS = 60;

// Statuses the server means as final: asking again at once cannot change the answer.
const FINAL_STATUSES = new Set([401, 403, 404, 426, 429]);

function bodyField(body: unknown, name: string): unknown {
  return body !== null && typeof body === "object"
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

function bodyError(body: unknown): string | null {
  const error = bodyField(body, "error");
  return typeof error === "string" && error !== "" ? error : null;
}

/** The wait of a 429: the header when present (a non-number gives 60), else the body's. */
export function retryAfterOf(header: string | null, body: unknown): number {
  if (header !== null) {
    const seconds = Number.parseInt(header.trim(), 10);
    return Number.isFinite(seconds) ? seconds : DEFAULT_RETRY_AFTER_SECONDS;
  }
  const fromBody = bodyField(body, "retryAfterSeconds");
  if (typeof fromBody === "number" && Number.isFinite(fromBody)) return fromBody;
  if (typeof fromBody === "string" && /^\d+$/.test(fromBody.trim())) return Number(fromBody);
  return DEFAULT_RETRY_AFTER_SECONDS;
}

/** The failure of a refused answer, by its status and body. */
export function refusalError(status: number, retryAfterHeader: string | null, body: unknown) {
  if (status === 429) {
    return new LessonRequestError(bodyError(body) ?? RATE_LIMIT_TEXT, {
      status,
      isRateLimited: true,
      retryAfterSeconds: retryAfterOf(retryAfterHeader, body),
    });
  }
  if (status === 426) {
    return new LessonRequestError(bodyError(body) ?? UPGRADE_TEXT, {
      status,
      upgradeRequired: true,
    });
  }
  // The status stays a field for the screens and the console, never a line on screen.
  return new LessonRequestError(bodyError(body) ?? failureText("server"), {
    status,
    authRequired: status === 401 || bodyField(body, "authRequired") === true,
  });
}

/**
 * Any failure under the lesson's key as the player reads it. A prefetch that shares the key
 * fails with the request layer's own error, whose words never reach the screen.
 */
export function lessonFailureOf(error: unknown): LessonRequestError | null {
  if (error === null || error === undefined) return null;
  if (error instanceof LessonRequestError) return error;
  if (error instanceof RequestError && error.failure === "status") {
    return refusalError(error.status, null, error.data);
  }
  return new LessonRequestError(failureText(error));
}

/** Retry rule of the lesson request: final refusals never, others up to three attempts in all. */
export function shouldRetryLessonRequest(failureCount: number, error: unknown): boolean {
  if (error instanceof LessonRequestError) {
    if (error.isRateLimited) return false;
    if (error.status !== undefined && FINAL_STATUSES.has(error.status)) return false;
  }
  return failureCount < 2;
}
