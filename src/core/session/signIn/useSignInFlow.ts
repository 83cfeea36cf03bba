import { useMutation } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { DEFAULT_BRANCH_ID, DEFAULT_GRADE_ID } from "../sessionKeys";
import { firstText } from "../storedUser";
import type { StoredUser } from "../types";
import { normalizeIranMobile, pickServerMessage } from "./phoneText";
import { checkSignInCode, saveSignInProfile, sendSignInCode } from "./signInApi";
import { initialSignInState, type SignInField, signInReducer } from "./signInMachine";
import { SIGN_IN_TEXTS as T, welcomeText } from "./signInTexts";

export type { SignInStep } from "./signInMachine";

export interface SignInFlowOptions {
  /** The session's grade, sent with the code and pre-filled in the profile. */
  sessionGrade: string;
  onAuthSuccess: (user: StoredUser, token: string) => Promise<void>;
  onClose: () => void;
  /** Whether the chosen grade asks for a study branch (the taxonomy's rule). */
  asksForBranch: (grade: string) => boolean;
}

interface ProfileSave {
  token: string;
  pendingUser: StoredUser;
  profile: { firstName: string; lastName: string; gradeLevel: string; userId: unknown };
  withBranch: (user: StoredUser) => StoredUser;
}

/** The three steps of the sign-in dialog and their requests; every failure ends as a toast. */
export function useSignInFlow(options: SignInFlowOptions) {
  const [state, dispatch] = useReducer(signInReducer, initialSignInState);
  const { step, phone, code, pending, firstName, lastName, grade, branch } = state;
  const latest = useRef(options);
  latest.current = options;
  // A second press while a request runs must not send a second one; the pending flags below
  // reach the screen a moment after the press.
  const running = useRef(false);
  const client = useAppQueryClient();

  useEffect(() => {
    if (state.resendSeconds <= 0) return;
    const timer = setTimeout(() => dispatch({ type: "tick" }), 1000);
    return () => clearTimeout(timer);
  }, [state.resendSeconds]);

  const sendCode = useMutation({ mutationFn: sendSignInCode }, client);
  const checkCode = useMutation(
    {
      mutationFn: (vars: { phone: string; code: string; grade: string }) =>
        checkSignInCode(vars.phone, vars.code, vars.grade),
    },
    client,
  );
  const saveProfile = useMutation(
    {
      mutationFn: async ({ token, pendingUser, profile, withBranch }: ProfileSave) => {
        let record = withBranch({
          ...pendingUser,
          firstName: profile.firstName,
          first_name: profile.firstName,
          lastName: profile.lastName,
          last_name: profile.lastName,
          gradeLevel: profile.gradeLevel,
          grade_level: profile.gradeLevel,
        });
        let welcome: string = T.signedIn;
        try {
          const answer = await saveSignInProfile(token, profile);
          if (answer.ok && answer.user !== undefined) record = withBranch(answer.user);
          welcome = welcomeText(profile.firstName);
        } catch {
          // The code was verified: a failed profile save never blocks the sign-in.
        }
        toast.success(welcome);
        await latest.current.onAuthSuccess(record, token);
        latest.current.onClose();
      },
    },
    client,
  );

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);

  const normalizedPhone = normalizeIranMobile(phone);
  const { mutateAsync: send } = sendCode;
  const { mutateAsync: check } = checkCode;
  const { mutateAsync: save } = saveProfile;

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
        const sessionGrade = latest.current.sessionGrade;
        const answer = await check({ phone, code, grade: sessionGrade || DEFAULT_GRADE_ID });
        const token = firstText(answer.token);
        if (!answer.ok || answer.user === undefined || token === undefined) {
          toast.error(pickServerMessage(answer.message, T.wrongCode));
          return;
        }
        dispatch({ type: "verified", user: answer.user, token, sessionGrade });
        toast.success(T.verified);
      } catch {
        toast.error(T.verifyFailed);
      }
    });
  }, [code, phone, run, check]);

  const completeSignInProfile = useCallback(async () => {
    const first = firstName.trim();
    const last = lastName.trim();
    const needsBranch = latest.current.asksForBranch(grade);
    if (first === "") return void toast.error(T.missingFirstName);
    if (needsBranch && branch === "") return void toast.error(T.missingBranch);
    if (last === "") return void toast.error(T.missingLastName);
    if (pending === null) {
      toast.error(T.missingSession);
      dispatch({ type: "sessionLost" });
      return;
    }
    const chosenBranch = needsBranch ? branch : DEFAULT_BRANCH_ID;
    // Both spellings of the choice, also over the server's record: later readers take either.
    const withBranch = (user: StoredUser): StoredUser => ({
      ...user,
      gradeLevel: grade,
      grade_level: grade,
      selectedBranch: chosenBranch,
      selected_branch: chosenBranch,
    });
    await run(() =>
      save({
        token: pending.token,
        pendingUser: pending.user,
        profile: { firstName: first, lastName: last, gradeLevel: grade, userId: pending.user.id },
        withBranch,
      }),
    );
  }, [branch, firstName, grade, lastName, pending, run, save]);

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
    busy: sendCode.isPending || checkCode.isPending || saveProfile.isPending,
    resendSeconds: state.resendSeconds,
    requestSignInCode,
    verifySignInCode,
    completeSignInProfile,
    editPhone,
    resetOnClose,
  };
}

export type SignInFlow = ReturnType<typeof useSignInFlow>;
