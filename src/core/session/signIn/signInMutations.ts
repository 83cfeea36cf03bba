/*
 * Wraps the sign-in requests as mutations that share one query client and one busy flag. Sending
 * and checking a code pass the server's answer straight back to the caller. Saving the profile
 * goes further: it settles on a user record, greets the learner, hands record and token to the
 * session and then closes the dialog.
 */
import { useMutation } from "@tanstack/react-query";
import type { RefObject } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { StoredUser } from "../types";
import { checkSignInCode, saveSignInProfile, sendSignInCode } from "./signInApi";
import { localProfileRecord, type SignInProfile, withChoice } from "./signInProfile";
import { SIGN_IN_TEXTS as T, welcomeText } from "./signInTexts";

/** What the session does once the profile step is done. */
export interface SignInEnd {
  onAuthSuccess: (user: StoredUser, token: string) => Promise<void>;
  onClose: () => void;
}

export interface ProfileSave {
  token: string;
  pendingUser: StoredUser;
  profile: SignInProfile;
  branch: string;
}

/** The dialog's three writes; the profile save ends the sign-in whatever the server answers. */
export function useSignInMutations(end: RefObject<SignInEnd>) {
  const client = useAppQueryClient();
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
      mutationFn: async ({ token, pendingUser, profile, branch }: ProfileSave) => {
        // Applied to the local and the server's record alike, so the grade and branch just chosen
        // win over older values in either.
        const withBranch = (user: StoredUser) => withChoice(user, profile.gradeLevel, branch);
        let record = withBranch(localProfileRecord(pendingUser, profile));
        let welcome: string = T.signedIn;
        try {
          const answer = await saveSignInProfile(token, profile);
          if (answer.ok && answer.user !== undefined) record = withBranch(answer.user);
          // Reached whenever the request returns an answer, even one that is not ok; a thrown
          // error keeps the plain signed-in text and the local record.
          welcome = welcomeText(profile.firstName);
        } catch {
          // The code was verified: a failed profile save never blocks the sign-in.
        }
        toast.success(welcome);
        // Read through the ref at this moment, so a callback replaced during the request is the
        // one called. Closing waits until the session has taken the sign-in.
        await end.current.onAuthSuccess(record, token);
        end.current.onClose();
      },
    },
    client,
  );
  // The async variants return promises, which lets the caller hold its single-flight lock until
  // the work ends.
  return {
    send: sendCode.mutateAsync,
    check: checkCode.mutateAsync,
    save: saveProfile.mutateAsync,
    busy: sendCode.isPending || checkCode.isPending || saveProfile.isPending,
  };
}
