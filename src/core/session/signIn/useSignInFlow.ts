import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { DEFAULT_BRANCH_ID, DEFAULT_GRADE_ID } from "../sessionKeys";
import { firstText } from "../storedUser";
import type { StoredUser } from "../types";
import { normalizeIranMobile, pickServerMessage } from "./phoneText";
import { checkSignInCode, saveSignInProfile, sendSignInCode } from "./signInApi";
import { SIGN_IN_TEXTS as T, welcomeText } from "./signInTexts";

export type SignInStep = "phone" | "verify" | "profile";

interface PendingSignIn {
  user: StoredUser;
  token: string;
}

export interface SignInFlowOptions {
  /** The session's grade, sent with the code and pre-filled in the profile. */
  sessionGrade: string;
  onAuthSuccess: (user: StoredUser, token: string) => Promise<void>;
  onClose: () => void;
  /** Whether the chosen grade asks for a study branch (the taxonomy's rule). */
  asksForBranch: (grade: string) => boolean;
}

const DEFAULT_COUNTDOWN_SECONDS = 120;
const noZwnj = (text: string) => text.replace(/\u200c/g, "");

function countdownFrom(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0
    ? Math.round(value)
    : DEFAULT_COUNTDOWN_SECONDS;
}

/** The three steps of the sign-in dialog and their requests; every failure ends as a toast. */
export function useSignInFlow(options: SignInFlowOptions) {
  const [step, setStep] = useState<SignInStep>("phone");
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [pending, setPending] = useState<PendingSignIn | null>(null);
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [grade, setGrade] = useState(DEFAULT_GRADE_ID);
  const [branch, setBranch] = useState("");
  const [busy, setBusy] = useState(false);
  const [resendSeconds, setResendSeconds] = useState(0);
  // A second press while a request runs must not send a second one.
  const busyRef = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (resendSeconds <= 0) return;
    const timer = setTimeout(() => setResendSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [resendSeconds]);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const normalizedPhone = normalizeIranMobile(phone);

  const requestSignInCode = useCallback(async () => {
    if (normalizedPhone === "") {
      toast.error(T.invalidPhone);
      return;
    }
    await run(async () => {
      try {
        const answer = await sendSignInCode(normalizedPhone);
        if (!answer.ok) {
          toast.error(pickServerMessage(answer.message, T.sendFailed));
          return;
        }
        toast.success(pickServerMessage(answer.message, T.codeSent));
        setPhone(normalizedPhone);
        setStep("verify");
        setCode("");
        setResendSeconds(countdownFrom(answer.expiresSeconds));
      } catch {
        toast.error(T.connectionFailed);
      }
    });
  }, [normalizedPhone, run]);

  const verifySignInCode = useCallback(async () => {
    if (code.length < 4) {
      toast.error(T.shortCode);
      return;
    }
    await run(async () => {
      try {
        const { sessionGrade } = latest.current;
        const answer = await checkSignInCode(phone, code, sessionGrade || DEFAULT_GRADE_ID);
        const token = firstText(answer.token);
        if (!answer.ok || answer.user === undefined || token === undefined) {
          toast.error(pickServerMessage(answer.message, T.wrongCode));
          return;
        }
        const user = answer.user;
        setPending({ user, token });
        const serverFirst = firstText(user.first_name) ?? "";
        setFirstName(noZwnj(serverFirst) === noZwnj(T.placeholderFirstName) ? "" : serverFirst);
        setLastName(firstText(user.last_name) ?? "");
        setGrade(firstText(user.grade_level) ?? (sessionGrade || DEFAULT_GRADE_ID));
        setStep("profile");
        toast.success(T.verified);
      } catch {
        toast.error(T.verifyFailed);
      }
    });
  }, [code, phone, run]);

  const completeSignInProfile = useCallback(async () => {
    const first = firstName.trim();
    const last = lastName.trim();
    const needsBranch = latest.current.asksForBranch(grade);
    if (first === "") return void toast.error(T.missingFirstName);
    if (needsBranch && branch === "") return void toast.error(T.missingBranch);
    if (last === "") return void toast.error(T.missingLastName);
    if (pending === null) {
      toast.error(T.missingSession);
      setStep("phone");
      return;
    }
    const chosenBranch = needsBranch ? branch : DEFAULT_BRANCH_ID;
    const local: StoredUser = {
      ...pending.user,
      firstName: first,
      first_name: first,
      lastName: last,
      last_name: last,
      gradeLevel: grade,
      grade_level: grade,
    };
    // Both spellings of the choice, also over the server's record: later readers take either.
    const withBranch = (user: StoredUser): StoredUser => ({
      ...user,
      gradeLevel: grade,
      grade_level: grade,
      selectedBranch: chosenBranch,
      selected_branch: chosenBranch,
    });
    await run(async () => {
      let record = withBranch(local);
      let welcome: string = T.signedIn;
      try {
        const answer = await saveSignInProfile(pending.token, {
          firstName: first,
          lastName: last,
          gradeLevel: grade,
          userId: pending.user.id,
        });
        if (answer.ok && answer.user !== undefined) record = withBranch(answer.user);
        welcome = welcomeText(first);
      } catch {
        // The code was verified: a failed profile save never blocks the sign-in.
      }
      toast.success(welcome);
      await latest.current.onAuthSuccess(record, pending.token);
      latest.current.onClose();
    });
  }, [branch, firstName, grade, lastName, pending, run]);

  /** Back to the phone step with no code; the countdown keeps running. */
  const editPhone = useCallback(() => {
    setStep("phone");
    setCode("");
  }, []);

  /** What closing forgets: the step, the code and a verified but unfinished sign-in. */
  const resetOnClose = useCallback(() => {
    setStep("phone");
    setCode("");
    setPending(null);
  }, []);

  return {
    step,
    phone,
    setPhone,
    isPhoneValid: normalizedPhone !== "",
    code,
    setCode,
    firstName,
    setFirstName,
    lastName,
    setLastName,
    grade,
    setGrade,
    branch,
    setBranch,
    busy,
    resendSeconds,
    requestSignInCode,
    verifySignInCode,
    completeSignInProfile,
    editPhone,
    resetOnClose,
  };
}

export type SignInFlow = ReturnType<typeof useSignInFlow>;
