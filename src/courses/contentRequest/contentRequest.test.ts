/*
 * Checks the parts beneath the request button without drawing it: device storage, the reading of
 * the stored sign-in, and the reading of server answers. The storage and sign-in cases write raw
 * values first and then call the real readers, so damaged data goes through the same path as in
 * the browser. The answer cases pass plain objects to the readers and send no request.
 */
import { describe, expect, it } from "vitest";
import { writeStored } from "@/test/testStorage";
import { countRequestPath, readCountAnswer, readSubmitAnswer } from "./contentRequestApi";
import { readPhoneAuth } from "./phoneAuth";
import {
  ensureVisitorId,
  REQUESTED_TARGETS_KEY,
  readRequestedTargets,
  recordRequestedTarget,
  requestTargetKey,
  VISITOR_ID_KEY,
} from "./requestStorage";

describe("request targets on the device", () => {
  // The second row shows that an empty course slug and a missing category both become "all", while
  // given numbers replace the zeros.
  it.each([
    [
      { section: "mobile_course", categorySlug: "grade-7", courseSlug: "math-grade-7" },
      "mobile_course:grade-7:math-grade-7:0:0",
    ],
    [
      { section: "mobile_course", courseSlug: "", levelNumber: 2, lessonNumber: 3 },
      "mobile_course:all:all:2:3",
    ],
  ])("keys %o as %s", (target, key) => {
    expect(requestTargetKey(target)).toBe(key);
  });

  it("replaces a visitor id shorter than 8 characters and keeps a good one", () => {
    // Seven characters, one below the limit.
    writeStored(VISITOR_ID_KEY, "vis_abc");
    // The fixed time makes the middle part of the id predictable; the last part is random, so it
    // is matched by shape alone.
    const made = ensureVisitorId(1_700_000_000_000);
    expect(made).toMatch(/^vis_[0-9a-z]+_[0-9a-z]{1,8}$/);
    expect(made.startsWith(`vis_${(1_700_000_000_000).toString(36)}_`)).toBe(true);
    // Getting the same id back proves that it was stored, since a newly made one would carry the
    // current time.
    expect(ensureVisitorId()).toBe(made);
  });

  it("reads a damaged map as empty and records over it", () => {
    // Valid JSON, but an array rather than a map of targets.
    writeStored(REQUESTED_TARGETS_KEY, "[1,2]");
    expect(readRequestedTargets()).toEqual({});
    recordRequestedTarget("a:b", 5);
    recordRequestedTarget("c:d", 6);
    // Both keys must be there: the second write merges with the first instead of replacing it.
    expect(readRequestedTargets()).toEqual({ "a:b": 5, "c:d": 6 });
  });
});

describe("readPhoneAuth", () => {
  // A phone is enough without a token, and a username counts as one when it is 09 followed by nine
  // digits. A token needs a user id or a verified flag beside it, so a token with a broken user
  // record fails.
  it.each<[string, string | null, object | string | null, boolean]>([
    ["a token and a user id alone", "T1", { id: "u-1" }, true],
    ["a phone without a token", null, { phone_number: "09120000001" }, true],
    ["a phone-like username", null, { username: "09121234567" }, true],
    ["a username that is no phone", null, { username: "ali" }, false],
    ["a token and a verified flag", "T1", { is_phone_verified: true }, true],
    ["a token alone", "T1", {}, false],
    ["an unreadable user record", "T1", "{oops", false],
  ])("%s", (_name, token, user, expected) => {
    if (token) writeStored("token", token);
    if (user !== null) {
      // Strings are written as they are, so that broken JSON reaches the reader.
      writeStored("user", typeof user === "string" ? user : JSON.stringify(user));
    }
    expect(readPhoneAuth().hasPhoneAuth).toBe(expected);
  });
});

describe("request answers", () => {
  it("builds the count address in order, encoding every value", () => {
    // The slug holds & and =, which would split the query if left unencoded. No lesson number is
    // given, so none appears in the address.
    const path = countRequestPath(
      { section: "mobile_course", categorySlug: "grade-6", courseSlug: "a&b=c", levelNumber: 2 },
      "vis_1",
    );
    expect(path).toBe(
      "/api/content-requests?section=mobile_course&categorySlug=grade-6&courseSlug=a%26b%3Dc&visitorId=vis_1&levelNumber=2",
    );
  });

  // The count must be a real number: "9" is read as 0, though the flag beside it still counts.
  it.each([
    [{ totalRequests: 4 }, { totalRequests: 4, alreadyRequested: false }],
    [
      { data: { totalRequests: 2, hasUserRequested: true } },
      { totalRequests: 2, alreadyRequested: true },
    ],
    [
      { totalRequests: "9", alreadyRequested: true },
      { totalRequests: 0, alreadyRequested: true },
    ],
    [null, { totalRequests: 0, alreadyRequested: false }],
  ])("reads the count answer %o", (body, expected) => {
    expect(readCountAnswer(body)).toEqual(expected);
  });

  // An already requested reason wins over success: false, and an empty object is a refusal, not a
  // success.
  it.each([
    [
      { success: true, totalRequestsForTarget: 3 },
      { kind: "filed", newCount: 3, message: null },
    ],
    [
      { ok: true, data: { totalRequests: 7 }, message: "ثبت شد" },
      { kind: "filed", newCount: 7, message: "ثبت شد" },
    ],
    [
      { success: false, reason: "already_requested_target" },
      { kind: "already", newCount: null, message: null },
    ],
    [
      { error: "no", requiresAuth: true },
      { kind: "refused", needsPhoneAuth: true, message: "no" },
    ],
    [
      { reason: "phone_verification_required" },
      { kind: "refused", needsPhoneAuth: true, message: null },
    ],
    [{}, { kind: "refused", needsPhoneAuth: false, message: null }],
  ])("reads the request answer %o", (body, expected) => {
    expect(readSubmitAnswer(body)).toEqual(expected);
  });
});
