/*
 * Pins down how a failed lesson request is read and whether it is tried again. Refusals are built
 * from a status, a `Retry-After` header and a body; other thrown values pass through
 * `lessonFailureOf`, which leads to the same error type. The retry cases then feed such errors to
 * the rule together with a failure count.
 */
import { describe, expect, it } from "vitest";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import { type ApiAnswer, RequestError } from "@/core/api/request";
import {
  LessonRequestError,
  lessonFailureOf,
  refusalError,
  shouldRetryLessonRequest,
} from "./lessonRequestError";

/**
 * A full answer to spread from, so a case states only what differs. Its `failure: "status"` sends
 * an error to `refusalError`; the lost connection overrides it and takes the general wording
 * instead.
 */
const REFUSED: ApiAnswer = {
  ok: false,
  status: 500,
  data: null,
  text: "",
  failure: "status",
  error: null,
  headers: null,
};

describe("lesson request failures", () => {
  // A header that is present decides alone: "soon" gives the default 60 even though the body says
  // 45. A header of "0" is a valid number and stays 0.
  it.each<[string, string | null, unknown, number]>([
    ["the header", "30", null, 30],
    ["a header of 0", "0", null, 0],
    ["a header that is no number", "soon", { retryAfterSeconds: 45 }, 60],
    ["the body without a header", null, { retryAfterSeconds: 45 }, 45],
    ["neither", null, null, 60],
  ])("429 takes its wait from %s", (_name, header, body, seconds) => {
    const error = refusalError(429, header, body);
    expect(error).toMatchObject({ status: 429, isRateLimited: true, retryAfterSeconds: seconds });
  });

  it("reads the message and flags of each refusal", () => {
    expect(refusalError(426, null, null)).toMatchObject({ status: 426, upgradeRequired: true });
    expect(refusalError(500, null, null)).toMatchObject({
      status: 500,
      message: FAILURE_TEXTS.server,
    });
    expect(refusalError(401, null, { error: "x" })).toMatchObject({
      message: "x",
      authRequired: true,
    });
    // The body's flag is enough; for a 401 the status alone sets it.
    expect(refusalError(403, null, { authRequired: true }).authRequired).toBe(true);
    // Unset flags are absent, not false.
    expect("authRequired" in refusalError(500, null, null)).toBe(false);
  });

  // Partial expectations: the words of the original error, such as "HTTP 500", must be replaced by
  // the player's text, while an error text in the answer's body is kept.
  it.each<[string, unknown, Partial<LessonRequestError>]>([
    [
      "a prefetch's 500 without a body",
      new RequestError({ ...REFUSED, status: 500, error: "HTTP 500" }),
      { status: 500, message: FAILURE_TEXTS.server },
    ],
    [
      "a prefetch's 429",
      new RequestError({ ...REFUSED, status: 429, data: { error: "صبر کنید" } }),
      { status: 429, isRateLimited: true, message: "صبر کنید" },
    ],
    [
      "a prefetch's lost connection",
      new RequestError({ ...REFUSED, status: 0, failure: "network", error: "Failed to fetch" }),
      { message: FAILURE_TEXTS.offline },
    ],
    ["a thrown TypeError", new TypeError("Failed to fetch"), { message: FAILURE_TEXTS.offline }],
  ])("reads %s in the player's terms", (_name, error, expected) => {
    const read = lessonFailureOf(error);
    expect(read).toBeInstanceOf(LessonRequestError);
    expect(read).toMatchObject(expected);
  });

  it("keeps a lesson failure as it is and no failure as none", () => {
    const refused = refusalError(404, null, null);
    // Checks identity, not equality: an error already in the player's terms is returned without a
    // new wrapper.
    expect(lessonFailureOf(refused)).toBe(refused);
    expect(lessonFailureOf(null)).toBeNull();
  });

  // The number is the count of failures so far. One failure leaves room for another attempt and
  // two do not. The final statuses use 0, so their refusal to retry comes from the status and not
  // from the count.
  it.each<[string, unknown, number, boolean]>([
    ["a 500 after one failure", refusalError(500, null, null), 1, true],
    ["a 500 after two failures", refusalError(500, null, null), 2, false],
    ["a bad format (no status)", new LessonRequestError("فرمت"), 1, true],
    ["a network failure", new TypeError("Failed to fetch"), 0, true],
    ...[401, 403, 404, 426, 429].map(
      (status) =>
        [`a ${status}`, refusalError(status, null, null), 0, false] as [
          string,
          unknown,
          number,
          boolean,
        ],
    ),
  ])("retries %s: %s", (_name, error, failures, retried) => {
    expect(shouldRetryLessonRequest(failures, error)).toBe(retried);
  });
});
