/*
 * Applies a grade or branch change in a fixed order: the session in memory, then the device's
 * storage, then the branch event, so listeners run after both writes. A grade change also awaits a
 * server request when a token, a user and a phone number are present; guests stop at the local
 * steps.
 */
import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";
import { readStoredToken } from "@/core/api/storedToken";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { sendGradeUpdate } from "./gradeUpdateRequest";
import { BRANCH_UPDATED_EVENT, sendSessionEvent } from "./sessionEvents";
import { DEFAULT_BRANCH_ID } from "./sessionKeys";
import { withBranchChoice, withGradeChoice } from "./sessionState";
import { storeBranchChoice, storeGradeChoice } from "./sessionStorageWrites";
import type { SessionStore } from "./useSessionStore";

/** The learner's grade and branch: stored on the device first, a grade also sent to the server. */
export function useGradeChoice({ latest, update }: SessionStore) {
  const { mutateAsync: saveGrade } = useMutation(
    { mutationFn: sendGradeUpdate },
    useAppQueryClient(),
  );

  const updateGradeLevel = useCallback(
    async (grade: string, branch?: string) => {
      // An omitted or empty `branch` keeps the current one; the default applies only when that is
      // empty too.
      const chosenBranch = branch || latest.current.selectedBranch || DEFAULT_BRANCH_ID;
      update((s) => withGradeChoice(s, grade, chosenBranch));
      storeGradeChoice(grade, chosenBranch);
      sendSessionEvent(BRANCH_UPDATED_EVENT);
      const token = readStoredToken("token");
      const user = latest.current.userInfo;
      // The local choice is already made here, so a failed request rejects to the caller without
      // undoing it.
      if (token !== null && user !== null && user.phoneNumber !== "") {
        await saveGrade({ gradeLevel: grade, selectedBranch: chosenBranch });
      }
    },
    [latest, update, saveGrade],
  );

  const updateBranch = useCallback(
    async (branch: string) => {
      update((s) => withBranchChoice(s, branch));
      storeBranchChoice(branch);
      sendSessionEvent(BRANCH_UPDATED_EVENT);
    },
    [update],
  );

  return { updateGradeLevel, updateBranch };
}
