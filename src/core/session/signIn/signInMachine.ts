/*
 * Holds the sign-in dialog's state and the pure reducer that moves it through the phone, verify
 * and profile steps. A sent code opens the verify step, and a verified one opens the profile step
 * with the user and token kept as pending. Nothing is stored or requested here: callers dispatch
 * an event after the outside work has succeeded. The countdown is independent of the step, so
 * going back or closing does not reset it.
 */
import { DEFAULT_GRADE_ID } from "../sessionKeys";
import { firstText } from "../storedUser";
import type { StoredUser } from "../types";
import { SIGN_IN_TEXTS as T } from "./signInTexts";

export type SignInStep = "phone" | "verify" | "profile";

export interface PendingSignIn {
  user: StoredUser;
  token: string;
}

/**
 * Leaves out step, pending and resendSeconds, so an edit event cannot change them.
 */
export type SignInField = "phone" | "code" | "firstName" | "lastName" | "grade" | "branch";

export interface SignInState {
  step: SignInStep;
  phone: string;
  code: string;
  /** A verified code whose profile is not saved yet. */
  pending: PendingSignIn | null;
  firstName: string;
  lastName: string;
  grade: string;
  branch: string;
  resendSeconds: number;
}

export type SignInEvent =
  | { type: "edit"; field: SignInField; value: string }
  | { type: "codeSent"; phone: string; expiresSeconds: unknown }
  | { type: "verified"; user: StoredUser; token: string; sessionGrade: string }
  | { type: "sessionLost" }
  | { type: "tick" }
  | { type: "editPhone" }
  | { type: "close" };

export const DEFAULT_COUNTDOWN_SECONDS = 120;

export const initialSignInState: SignInState = {
  step: "phone",
  phone: "",
  code: "",
  pending: null,
  firstName: "",
  lastName: "",
  grade: DEFAULT_GRADE_ID,
  branch: "",
  resendSeconds: 0,
};

/**
 * For comparison only; a name that is kept retains its ZWNJ.
 */
const noZwnj = (text: string) => text.replaceAll("\u200c", "");

/**
 * Takes an unchecked server value: 90.4 gives 90, while "60", -5, NaN or a missing value gives
 * 120.
 */
function countdownFrom(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0
    ? Math.round(value)
    : DEFAULT_COUNTDOWN_SECONDS;
}

/** The sign-in dialog's steps and fields; the requests and toasts live in the hook. */
export function signInReducer(state: SignInState, event: SignInEvent): SignInState {
  switch (event.type) {
    case "edit":
      // Stores the value as given; cleaning phone and code text is left to the caller.
      return { ...state, [event.field]: event.value };
    case "codeSent":
      return {
        ...state,
        step: "verify",
        phone: event.phone,
        code: "",
        resendSeconds: countdownFrom(event.expiresSeconds),
      };
    case "verified": {
      const { user, token, sessionGrade } = event;
      // A missing or empty name becomes "", since the form fields hold plain strings.
      const serverFirst = firstText(user.first_name) ?? "";
      return {
        ...state,
        step: "profile",
        pending: { user, token },
        // The server's placeholder name is not offered as the learner's own.
        firstName: noZwnj(serverFirst) === noZwnj(T.placeholderFirstName) ? "" : serverFirst,
        lastName: firstText(user.last_name) ?? "",
        grade: firstText(user.grade_level) ?? (sessionGrade || DEFAULT_GRADE_ID),
      };
    }
    case "sessionLost":
      // The code stays in the state here; the next codeSent event clears it.
      return { ...state, step: "phone" };
    case "tick":
      return { ...state, resendSeconds: Math.max(0, state.resendSeconds - 1) };
    case "editPhone":
      // The countdown keeps running.
      return { ...state, step: "phone", code: "" };
    case "close":
      // Phone, names, grade and branch survive, so a reopened dialog still shows them. Dropping
      // pending means a new code must be verified before the profile can be saved.
      return { ...state, step: "phone", code: "", pending: null };
  }
}
