import { useCallback } from "react";
import { toast } from "sonner";
import { useCountdown } from "../navigation";
import type { LessonContentInput } from "./types";
import { useLessonContent } from "./useLessonContent";

/**
 * The lesson's cards with the rate limit's countdown: a reload asked for while the server's wait
 * runs is refused with the seconds left, so a learner cannot prolong the limit.
 */
export function useLessonLoader(input: LessonContentInput) {
  const loaded = useLessonContent(input);
  const countdown = useCountdown(loaded.isRateLimited, loaded.retryAfterSeconds, loaded.queryError);
  const { refetchFromApi } = loaded;
  const manualRefetch = useCallback(() => {
    if (countdown > 0) {
      toast.error(`به دلیل محدودیت درخواست سرور، لطفاً ${countdown} ثانیه دیگر شکیبا باشید.`);
      return;
    }
    refetchFromApi().catch((error) =>
      console.error("[LessonPlayer] Manual refetch failed:", error),
    );
  }, [countdown, refetchFromApi]);
  return { ...loaded, countdown, manualRefetch };
}

export type LessonLoader = ReturnType<typeof useLessonLoader>;
