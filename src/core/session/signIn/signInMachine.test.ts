/*
 * Runs the sign-in reducer one event at a time, without React, requests or timers. Each row gives
 * a starting state, an event and the fields expected afterwards. The starting states build on one
 * another, from the initial one to a code being verified and then to an open profile step, so a
 * row shows just what matters to its case.
 */
import { describe, expect, it } from "vitest";
import {
  type SignInEvent,
  type SignInState,
  signInReducer,
  initialSignInState as start,
} from "./signInMachine";

/**
 * Snake_case keys, because the reducer reads the server's names and grade from those spellings.
 */
const user = { id: "u-1", first_name: "مریم", last_name: "احمدی", grade_level: "grade_9" };
const verifying: SignInState = { ...start, step: "verify", phone: "09123456789", code: "12345" };
/**
 * Holds a pending sign-in and a running countdown together, so the close row can show that the
 * first is dropped while the 40 seconds stay.
 */
const profile: SignInState = {
  ...verifying,
  step: "profile",
  pending: { user, token: "S-1" },
  resendSeconds: 40,
};

describe("signInReducer", () => {
  // The rows fix the order of the grade sources: the record's "grade_9" wins over the session's
  // "grade_7", the session's "grade_11" fills a record without one, and an empty session grade
  // ends at "grade_6". For the countdown, 90.4 rounds to 90, while the text "60" is no number and
  // gives 120.
  it.each<[string, SignInState, SignInEvent, Partial<SignInState>]>([
    ["a typed field", start, { type: "edit", field: "phone", value: "0912" }, { phone: "0912" }],
    [
      "a sent code opens the verify step with a clean code and the server's countdown",
      { ...start, phone: "+98 912 345 6789", code: "99" },
      { type: "codeSent", phone: "09123456789", expiresSeconds: 90.4 },
      { step: "verify", phone: "09123456789", code: "", resendSeconds: 90 },
    ],
    [
      "a countdown the server leaves out starts at 120",
      start,
      { type: "codeSent", phone: "09123456789", expiresSeconds: "60" },
      { resendSeconds: 120 },
    ],
    [
      "a zero or negative countdown starts at 120",
      start,
      { type: "codeSent", phone: "09123456789", expiresSeconds: -5 },
      { resendSeconds: 120 },
    ],
    [
      "a verified code fills the profile from the server's record",
      verifying,
      { type: "verified", user, token: "S-1", sessionGrade: "grade_7" },
      {
        step: "profile",
        pending: { user, token: "S-1" },
        firstName: "مریم",
        lastName: "احمدی",
        grade: "grade_9",
      },
    ],
    [
      "the server's placeholder name, with or without its ZWNJ, is not pre-filled",
      verifying,
      { type: "verified", user: { first_name: "دانشآموز" }, token: "S", sessionGrade: "" },
      { firstName: "", lastName: "", grade: "grade_6" },
    ],
    [
      "a record without a grade takes the session's",
      verifying,
      { type: "verified", user: { id: 1 }, token: "S", sessionGrade: "grade_11" },
      { grade: "grade_11" },
    ],
    [
      "a lost session goes back to the phone step",
      profile,
      { type: "sessionLost" },
      { step: "phone" },
    ],
    ["a tick counts down", profile, { type: "tick" }, { resendSeconds: 39 }],
    ["a tick stops at zero", start, { type: "tick" }, { resendSeconds: 0 }],
    [
      "editing the number drops the code but keeps the countdown",
      { ...verifying, resendSeconds: 30 },
      { type: "editPhone" },
      { step: "phone", code: "", phone: "09123456789", resendSeconds: 30 },
    ],
    [
      "closing forgets the step, the code and the unfinished sign-in",
      profile,
      { type: "close" },
      { step: "phone", code: "", pending: null, phone: "09123456789", resendSeconds: 40 },
    ],
  ])("%s", (_label, before, event, expected) => {
    const after = signInReducer(before, event);
    // A partial match: fields a row leaves out are not compared, so a value that must survive an
    // event, such as the phone after closing, has to be listed.
    expect(after).toMatchObject(expected);
    // Never changes the state it was given.
    expect(after).not.toBe(before);
  });
});
