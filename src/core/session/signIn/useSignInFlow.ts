/*
 * Drives the sign-in dialog by joining the reducer, the requests, the resend countdown and the
 * toasts. Each of the three actions checks its input first, then runs its request under one shared
 * single-flight lock, so a second press is dropped while any of them is running. Successful code
 * requests dispatch events that move the step forward. Saving the profile instead ends through the
 * session's callbacks, and the caller resets the state with resetOnClose.
 */
import { useCallback, useMemo, useReducer, useRef } from "react";
import { toast } from "sonner";
import { DEFAULT_GRADE_ID } from "../sessionKeys";
import { firstText } from "../storedUser";
import { normalizeIranMobile, pickServerMessage } from "./phoneText";
import { initialSignInState, type SignInField, signInReducer } from "./signInMachine";
import { type SignInEnd, useSignInMutations } from "./signInMutations";
import { checkProfile } from "./signInProfile";
import { SIGN_IN_TEXTS as T } from "./signInTexts";
import { useResendCountdown } from "./useResendCountdown";
import { useSingleFlight } from "./useSingleFlight";

export type { SignInStep } from "./signInMachine";

export interface SignInFlowOptions extends SignInEnd {
  /** The session's grade, sent with the code and pre-filled in the profile. */
  sessionGrade: string;
  /** Whether the chosen grade asks for a study branch (the taxonomy's rule). */
  asksForBranch: (grade: string) => boolean;
}

/** The three steps of the sign-in dialog and their requests; every failure ends as a toast. */
export function useSignInFlow(options: SignInFlowOptions) {
  const [state, dispatch] = useReducer(signInReducer, initialSignInState);
  const { step, phone, code, pending, firstName, lastName, grade, branch } = state;
  const latest = useRef(options);
  // Refreshed on every render, so callbacks and mutations read the current options without listing
  // them as dependencies.
  latest.current = options;
  const run = useSingleFlight();
  const { send, check, save, busy } = useSignInMutations(latest);
  // Must keep its identity: the countdown effect depends on it, and a new function per render
  // would restart the one-second timer with every typed character.
  const tick = useCallback(() => dispatch({ type: "tick" }), []);
  // Each tick lowers the seconds, which reruns the effect and starts the next timeout; at zero no
  // new one starts.
  useResendCountdown(state.resendSeconds, tick);

  // Empty while the number is incomplete or wrong, so this one value serves both the validity flag
  // and the request.
  const normalizedPhone = normalizeIranMobile(phone);

  const requestSignInCode = useCallback(async () => {
    if (normalizedPhone === "") {
      toast.error(T.invalidPhone);
      return;
    }
    await run(async () => {
      try {
        const answer = await send(normalizedPhone);
        if (!answer.ok) {
          toast.error(pickServerMessage(answer.message, T.sendFailed));
          return;
        }
        toast.success(pickServerMessage(answer.message, T.codeSent));
        // Puts the normalised number into the state: "+98 912 345 6789" becomes "09123456789", and
        // the verify step then sends exactly the number the code went to.
        dispatch({
          type: "codeSent",
          phone: normalizedPhone,
          expiresSeconds: answer.expiresSeconds,
        });
      } catch {
        toast.error(T.connectionFailed);
      }
    });
  }, [normalizedPhone, run, send]);

  const verifySignInCode = useCallback(async () => {
    if (code.length < 4) {
      toast.error(T.shortCode);
      return;
    }
    await run(async () => {
      try {
        // Read once before the wait, so the profile step falls back to the same session grade that
        // this request was based on, even if the option changes meanwhile.
        const sessionGrade = latest.current.sessionGrade;
        const answer = await check({ phone, code, grade: sessionGrade || DEFAULT_GRADE_ID });
        // An empty or missing token gives undefined, and the answer is then treated as a failed
        // check even when it is ok.
        const token = firstText(answer.token);
        if (!answer.ok || answer.user === undefined || token === undefined) {
          toast.error(pickServerMessage(answer.message, T.wrongCode));
          return;
        }
        // The token now lives just in the dialog's state; the session receives it when the profile
        // step finishes.
        dispatch({ type: "verified", user: answer.user, token, sessionGrade });
        toast.success(T.verified);
      } catch {
        toast.error(T.verifyFailed);
      }
    });
  }, [code, phone, run, check]);

  const completeSignInProfile = useCallback(async () => {
    const fields = { firstName, lastName, grade, branch };
    // Takes the branch rule for the grade chosen in the form, which may differ from the session's
    // grade.
    const checked = checkProfile(fields, latest.current.asksForBranch(grade), pending);
    if (!checked.ok) {
      toast.error(checked.problem);
      // Without a pending sign-in there is no token to save with, so the learner has to start
      // again from the phone number.
      if (checked.sessionLost) dispatch({ type: "sessionLost" });
      return;
    }
    const { token, user } = checked.pending;
    // No dispatch follows: the mutation itself calls onAuthSuccess and then onClose.
    await run(() =>
      save({ token, pendingUser: user, profile: checked.profile, branch: checked.branch }),
    );
  }, [branch, firstName, grade, lastName, pending, run, save]);

  // Dispatch is stable, so the setters are built once and keep their identity across renders.
  const setters = useMemo(() => {
    const edit = (field: SignInField) => (value: string) =>
      dispatch({ type: "edit", field, value });
    return {
      setPhone: edit("phone"),
      setCode: edit("code"),
      setFirstName: edit("firstName"),
      setLastName: edit("lastName"),
      setGrade: edit("grade"),
      setBranch: edit("branch"),
    };
  }, []);

  /** Back to the phone step with no code; the countdown keeps running. */
  const editPhone = useCallback(() => dispatch({ type: "editPhone" }), []);
  /** What closing forgets: the step, the code and a verified but unfinished sign-in. */
  const resetOnClose = useCallback(() => dispatch({ type: "close" }), []);

  return {
    step,
    phone,
    isPhoneValid: normalizedPhone !== "",
    code,
    firstName,
    lastName,
    grade,
    branch,
    ...setters,
    busy,
    resendSeconds: state.resendSeconds,
    requestSignInCode,
    verifySignInCode,
    completeSignInProfile,
    editPhone,
    resetOnClose,
  };
}

export type SignInFlow = ReturnType<typeof useSignInFlow>;
