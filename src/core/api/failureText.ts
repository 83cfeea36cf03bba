import { type ApiAnswer, RequestError, type RequestFailure } from "./request";

/**
 * What went wrong, as the learner is told it. The request layer's own reasons (the browser's
 * "Failed to fetch", "HTTP 500", "the server did not answer in time") never reach a screen: the
 * console keeps them, the screen shows one of these sentences.
 */
export type FailureKind = "offline" | "timeout" | "server" | "unreadable" | "signedOut";

export const FAILURE_TEXTS: Readonly<Record<FailureKind, string>> = {
  offline: "اتصال اینترنت برقرار نیست. اتصال را بررسی کنید و دوباره تلاش کنید.",
  timeout: "سرور در زمان مقرر پاسخ نداد. لطفاً دوباره تلاش کنید.",
  server: "خطا در ارتباط با سرور. لطفاً کمی بعد دوباره تلاش کنید.",
  unreadable: "پاسخ سرور قابل خواندن نبود. لطفاً دوباره تلاش کنید.",
  signedOut: "برای ادامه، ابتدا وارد حساب کاربری خود شوید.",
};

/** An answer that arrived whole but is not the shape its reader expects. */
export class UnreadableAnswerError extends Error {
  constructor(reason = "unreadable answer") {
    super(reason);
    this.name = "UnreadableAnswerError";
  }
}

type Failed = Pick<ApiAnswer, "failure" | "status">;

function isAnswer(value: unknown): value is Failed {
  return value !== null && typeof value === "object" && "failure" in value && "status" in value;
}

function kindOfFailure(failure: RequestFailure | null, status: number): FailureKind {
  switch (failure) {
    case "no-token":
      return "signedOut";
    case "timeout":
      return "timeout";
    case "status":
      return status === 401 ? "signedOut" : "server";
    case "network":
    case "aborted":
      return "offline";
    default:
      return "server";
  }
}

/**
 * The kind of a failure, from a request answer, a `RequestError`, any thrown value or a kind
 * itself. A browser that says it is offline makes any connection failure "offline".
 */
export function failureKindOf(failure: unknown): FailureKind {
  if (typeof failure === "string" && failure in FAILURE_TEXTS) return failure as FailureKind;
  if (failure instanceof UnreadableAnswerError || failure instanceof SyntaxError) {
    return "unreadable";
  }
  if (failure instanceof RequestError) return kindOfFailure(failure.failure, failure.status);
  if (isAnswer(failure)) {
    if (failure.failure === null) return "unreadable";
    return kindOfFailure(failure.failure, failure.status);
  }
  if (typeof navigator !== "undefined" && navigator.onLine === false) return "offline";
  // A fetch that could not be sent throws a TypeError in every browser.
  if (failure instanceof TypeError) return "offline";
  return "server";
}

/** The one Persian sentence for a failure of any form. */
export function failureText(failure: unknown): string {
  return FAILURE_TEXTS[failureKindOf(failure)];
}

/** The server's own words in a refusal's body (`error`, else `message`), if it gave any. */
export function serverMessageOf(body: unknown): string | null {
  if (body === null || typeof body !== "object") return null;
  const { error, message } = body as { error?: unknown; message?: unknown };
  for (const text of [error, message]) {
    if (typeof text === "string" && text.trim() !== "") return text.trim();
  }
  return null;
}

/**
 * For screens whose rules show the server's refusal: its own words for a refused status, else the
 * sentence for the failure. A broken connection never shows as a server message.
 */
export function serverMessageOrFailureText(failure: unknown): string {
  if (failure instanceof RequestError && failure.failure === "status") {
    return serverMessageOf(failure.data) ?? failureText(failure);
  }
  if (isAnswer(failure) && failure.failure === "status") {
    return serverMessageOf((failure as { data?: unknown }).data) ?? failureText(failure);
  }
  return failureText(failure);
}
