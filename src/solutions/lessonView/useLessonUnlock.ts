import { useEffect } from "react";
import { toast } from "sonner";
import type { UserInfoContextValue } from "@/core/session";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import {
  loadStepUnlocks,
  restoreStepUnlock,
  type StepUnlocksMap,
  setStepUnlock,
} from "@/stepUnlocks";
import { keepServerUnlock, UNLOCK_TEXTS, useUnlockPayment } from "@/stepUnlocks/payment";
import type { StepByStepLessonPayload } from "../records";
import type { lessonScreenState } from "./lessonState";

interface LessonUnlockInput {
  categorySlug: string;
  level: number;
  lesson: number;
  state: ReturnType<typeof lessonScreenState>;
  payload: StepByStepLessonPayload | undefined;
  answeredAt: number;
  fetching: boolean;
  refetch: () => Promise<unknown>;
  session: UserInfoContextValue;
  heartsContext: UserHeartsContextValue;
  takeUnlocks: (map: StepUnlocksMap) => void;
}

/** The lesson's answers paid for with hearts: the server's own unlock kept, and the payment. */
export function useLessonUnlock({
  categorySlug,
  level,
  lesson,
  state,
  payload,
  answeredAt,
  fetching,
  refetch,
  session,
  heartsContext,
  takeUnlocks,
}: LessonUnlockInput) {
  // The server's state is copied into the vault on a new answer only (never on the vault's own
  // event), so the two cannot set each other off.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the answer's arrival alone.
  useEffect(() => {
    const server = payload?.unlockState;
    if (!payload || payload.isGuest === true || payload.authRequired === true || !server) return;
    if (state.lessonKey !== "") keepServerUnlock(state.lessonKey, server);
  }, [answeredAt]);

  const payment = useUnlockPayment({
    categorySlug,
    courseSlug: state.linkCourse,
    levelNumber: level,
    lessonNumber: lesson,
  });
  const disabled = payment.busy || fetching;

  const pay = (amount: number) => {
    if (payment.busy) return;
    if (state.loginWall) {
      session.openAuthModal(UNLOCK_TEXTS.wallPayment);
      return;
    }
    payment.start(amount, {
      lessonKey: state.lessonKey,
      questionCount: state.questionCount,
      effective: state.effective,
      hearts: heartsContext.hearts,
      maxHearts: heartsContext.maxHearts,
      openAuthModal: session.openAuthModal,
      applyServerHeartsSnapshot: heartsContext.applyServerHeartsSnapshot,
      consumeHeartsBatch: heartsContext.consumeHeartsBatch,
      refreshHearts: heartsContext.refreshHearts,
      setStepUnlock,
      loadStepUnlocks,
      restoreStepUnlock,
      takeUnlocks,
      refetchLesson: () => refetch(),
      toastSuccess: (text) => toast.success(text),
      toastError: (text) => toast.error(text),
    });
  };

  return { busy: payment.busy, disabled, pay };
}
