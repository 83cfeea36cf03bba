/*
 * Runs a lesson's interstitial ads through one piece of state, `pending`. A pick reaches it either
 * from the before-lesson query, by way of an effect, or from the after-lesson callback, and the
 * overlay is drawn while it is set. The overlay calls back twice: the end of its countdown claims
 * the reward hearts, and closing clears `pending` and follows the stored `nextUrl`. The claim
 * guard compares `pending` by object identity, so code that copies the object must carry
 * `rewardClaimed` along. A failing ad check is logged and treated as no ad, so the lesson goes on.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { toast } from "sonner";
import { readStoredToken } from "@/core/api/storedToken";
import { type UserCourseProgress, useUserInfo, useUserProgress } from "@/core/session";
import { lessonAdKey } from "@/rewards/ads";
import { useUserHearts } from "@/rewards/hearts";
import { isCompletedBefore } from "../lessonMarks";
import type { AfterLessonRun, PlayerPlugin } from "../plugins";
import { LessonAdOverlay } from "./LessonAdOverlay";
import { afterLessonPick, beforeLessonPick } from "./lessonAdChecks";
import { rewardToastText, storedCompletionFlag } from "./lessonAdPlan";
import { useBeforeLessonAdQuery } from "./lessonAdsQuery";
import type { PendingInterstitial } from "./lessonAdTypes";

export interface LessonAdsInput {
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
  /** The player's guest gate is closed: nothing is looked up. */
  isGuestGated: boolean;
}

/**
 * Read anew at every call, so a check uses the token stored at that moment. The administrator's
 * token wins, and `token` is read when the first is null or undefined.
 */
const adToken = () => readStoredToken("admin_token") ?? readStoredToken("token");

/**
 * The lesson's ads: the before-lesson check (once per lesson key for this player), the
 * after-lesson decision the completion sequence calls, and the interstitial drawn over the card.
 */
export function useLessonAds(input: LessonAdsInput): PlayerPlugin {
  const { courseSlug, levelNumber, lessonNumber, isGuestGated } = input;
  const { isAuthInitialized, gradeLevel, selectedBranch } = useUserInfo();
  const { userProgresses } = useUserProgress();
  // The player's completed-before flag: stored completion marks or the progress list.
  const completedBefore = useMemo(
    () =>
      isCompletedBefore({
        courseSlug,
        levelNumber,
        lessonNumber,
        userProgresses: (userProgresses ?? null) as UserCourseProgress[] | null,
      }),
    [courseSlug, levelNumber, lessonNumber, userProgresses],
  );
  const { rewardHeart } = useUserHearts();
  const navigate = useNavigate();
  // The single slot for both kinds of ad. Its `nextUrl` tells them apart on closing: empty keeps
  // the player on the page, as after a before-lesson ad.
  const [pending, setPending] = useState<PendingInterstitial | null>(null);
  // At most one claim per pending interstitial, however often the unit redraws.
  const claimedFor = useRef<PendingInterstitial | null>(null);
  const lessonKey = lessonAdKey(courseSlug, levelNumber, lessonNumber);
  // Written during render so that `afterLessonAd` reads the current grade and branch while
  // depending on `lessonKey` alone, which keeps its identity stable when the profile changes.
  const latest = useRef({ gradeLevel, selectedBranch });
  latest.current = { gradeLevel, selectedBranch };

  // The before-lesson check is asynchronous and may outlive the render that started it. Reading
  // through this ref gives it the values of the latest render instead of those it closed over.
  const checkInput = useRef({ completedBefore, gradeLevel, selectedBranch });
  checkInput.current = { completedBefore, gradeLevel, selectedBranch };
  const beforePick = useBeforeLessonAdQuery(
    lessonKey,
    isAuthInitialized && !isGuestGated,
    (signal) =>
      beforeLessonPick({
        lessonKey,
        token: adToken(),
        // A function rather than a value, so completion is judged when the check asks. The stored
        // flag is consulted only if the progress-based reading says no.
        isLessonCompleted: () =>
          checkInput.current.completedBefore ||
          storedCompletionFlag(courseSlug, levelNumber, lessonNumber),
        audience: {
          grade: checkInput.current.gradeLevel,
          branch: checkInput.current.selectedBranch,
        },
        // Lets the check learn that the query cancelled it.
        isAbandoned: () => signal.aborted,
      }).catch((error) => {
        // The error becomes a null pick here, so the query settles with no ad instead of entering
        // its error state.
        console.warn("Intro lesson ad check failed cleanly:", error);
        return null;
      }),
  ).data;
  useEffect(() => {
    if (!beforePick) return;
    // An interstitial already pending (an after-lesson one) stays.
    setPending((current) => current ?? { ...beforePick, rewardClaimed: false, nextUrl: "" });
  }, [beforePick]);

  // Resolves to true when an interstitial was put up, in which case the move to `run.nextUrl` is
  // left to `onClose`. False means nothing was stored and no navigation will come from here.
  const afterLessonAd = useCallback(
    async (run: AfterLessonRun): Promise<boolean> => {
      try {
        const { gradeLevel: grade, selectedBranch: branch } = latest.current;
        const pick = await afterLessonPick({
          lessonKey,
          token: run.token,
          isChapterEnd: run.isChapterEnd,
          completedBefore: run.completedBefore,
          audience: { grade, branch },
        });
        if (pick === null) return false;
        // Unlike the before-lesson effect, this overwrites whatever is pending: with ad 501 still
        // up, a pick of ad 502 takes its place together with its `nextUrl`.
        setPending({ ...pick, rewardClaimed: false, nextUrl: run.nextUrl });
        return true;
      } catch (error) {
        console.warn("Completion ad check failed cleanly:", error);
        return false;
      }
    },
    [lessonKey],
  );

  const onCountdownComplete = useCallback(() => {
    const current = pending;
    if (current === null || current.rewardHearts <= 0 || current.rewardClaimed) return;
    // Two guards cover two cases. A second call from the same render still sees the old object
    // with `rewardClaimed` false, and the ref stops it. After a redraw `pending` is the claimed
    // copy, which the ref does not match, and its flag stops the call above.
    if (claimedFor.current === current) return;
    claimedFor.current = current;
    const claimed = { ...current, rewardClaimed: true };
    // Swaps in the claimed copy only while the same interstitial is shown; otherwise a closed ad
    // would reappear or a newer one would be overwritten.
    setPending((shown) => (shown === current ? claimed : shown));
    // The claim is already marked before the request starts, so a refused or failed request is not
    // repeated for this interstitial.
    void rewardHeart(current.rewardHearts, current.claimToken ?? undefined)
      .then((result) => {
        // A refusal is reported by the hearts provider itself.
        if (result.success) toast.success(rewardToastText(current.rewardHearts));
      })
      .catch(() => undefined);
  }, [pending, rewardHeart]);

  const onClose = useCallback(() => {
    const nextUrl = pending?.nextUrl ?? "";
    setPending(null);
    // Replaces the history entry, so Back does not return to the lesson just finished.
    if (nextUrl !== "") navigate(nextUrl, { replace: true });
  }, [pending, navigate]);

  const overlay: ReactNode =
    pending === null ? null : (
      <LessonAdOverlay
        pending={pending}
        lessonKey={lessonKey}
        onCountdownComplete={onCountdownComplete}
        onClose={onClose}
      />
    );

  return { overlays: overlay, afterLesson: afterLessonAd };
}
