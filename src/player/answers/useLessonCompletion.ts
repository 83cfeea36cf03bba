import { useMutation } from "@tanstack/react-query";
import { useCallback, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { toast } from "sonner";
import { useUserInfo, useUserProgress } from "@/core/session";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { type AfterLessonAdInput, type CompletionEnd, completeLesson } from "./completeLesson";
import type { AnswersMap, LessonPlace, QuestionAttempt } from "./types";

const COMPLETION_KEY = ["lesson-completion"] as const;

export interface LessonCompletionInput {
  place: LessonPlace;
  completedBefore: boolean;
  answers: AnswersMap;
  attempts: () => QuestionAttempt[];
  startedAt: () => number;
  /** Removes the resume position, clears the resume page and ends the restarted state. */
  clearResume: () => void;
  afterLessonAd?: (input: AfterLessonAdInput) => Promise<boolean> | boolean;
}

/** The completion sequence as the player runs it: one run at a time, with its saving overlay. */
export function useLessonCompletion(input: LessonCompletionInput) {
  const { isLoggedIn, openAuthModal } = useUserInfo();
  const { refetchUserProgress } = useUserProgress();
  const navigate = useNavigate();
  const [saving, setSaving] = useState(false);
  const latest = useRef(input);
  latest.current = input;
  const client = useAppQueryClient();
  // The record a guest's finish left: after the sign-in it is the one sent, or (once the sync
  // has taken it) the lesson simply counts as done.
  const waitingEntry = useRef<string | undefined>(undefined);

  const run = useCallback(async (): Promise<CompletionEnd> => {
    const now = latest.current;
    const end = await completeLesson(
      {
        place: now.place,
        completedBefore: now.completedBefore,
        startedAt: now.startedAt(),
        attempts: now.attempts(),
        answers: now.answers,
        isLoggedIn,
        waitingEntryId: waitingEntry.current,
      },
      {
        openAuthModal,
        toastPlain: (text, icon) => toast(text, { icon }),
        toastSuccess: (text) => toast.success(text),
        setSaving,
        clearResume: now.clearResume,
        refetchUserProgress: () => {
          void refetchUserProgress().catch(() => null);
        },
        replaceRoute: (url) => navigate(url, { replace: true }),
        afterLessonAd: now.afterLessonAd,
        rememberWaiting: (entryId) => {
          waitingEntry.current = entryId;
        },
      },
    );
    // Sent (or taken by the sync): a later finish of this lesson is a run of its own.
    if (end !== "guest") waitingEntry.current = undefined;
    return end;
  }, [isLoggedIn, openAuthModal, refetchUserProgress, navigate]);
  // Written on the device first, so the send needs no connection to begin. Options that stay
  // the same spare the observer an update on every card advance.
  const options = useMemo(() => ({ mutationKey: COMPLETION_KEY, mutationFn: run }), [run]);
  const { mutateAsync } = useMutation(options, client);

  const complete = useCallback(async (): Promise<CompletionEnd | "busy"> => {
    // A second tap while a run is under way sends nothing more.
    if (client.isMutating({ mutationKey: COMPLETION_KEY }) > 0) return "busy";
    return mutateAsync();
  }, [client, mutateAsync]);

  return { saving, complete };
}
