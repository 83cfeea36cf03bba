/*
 * Creates one hearts engine for the provider's lifetime, mirrors its state into React and
 * publishes both through a context. Data flows one way: a screen calls a context function, the
 * engine changes its own state, and its `onState` callback sets the React state that rebuilds the
 * context value. Effects feed the outside world into the engine: the countdown beat, the learner's
 * grade and a settled sign-out. The session reaches it through a ref that each render rewrites.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { toast } from "sonner";
import { isPublicWebPage } from "@/core/platform/isPublicWebPage";
import { useUserInfo } from "@/core/session";
import { UserHeartsContext, type UserHeartsContextValue } from "./heartsContext";
import { HeartsEngine, type HeartsHost } from "./heartsEngine";
import { useHeartsRefreshQuery } from "./heartsQuery";
import { dailyHeartsQuota, heartsMultiplierFactor } from "./heartsQuota";
import type { HeartsState } from "./heartsState";
import { loadHeartsVault } from "./loadHeartsVault";
import { useEngineListeners } from "./useEngineListeners";
import { useHeartsModalState } from "./useHeartsModalState";

const COUNTDOWN_MS = 1_000;

function isOnline(): boolean {
  // Only an explicit `false` counts as offline; where there is no `navigator`, as in server
  // rendering, the answer is online.
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/** Owns the learner's hearts for the app run; quiet (no timers, listeners or refreshes) on public pages. */
export function UserHeartsProvider({ children }: { children: ReactNode }) {
  const { gradeLevel, isLoggedIn, isAuthInitialized } = useUserInfo();
  const path = useLocation().pathname || "/";
  const isPublic = isPublicWebPage(path);
  // The engine is built once, so a grade or sign-in captured in its host would stay that of the
  // first render. Going through the ref, `learner()` gives the values of the latest render.
  const learner = useRef({ grade: gradeLevel, isLoggedIn });
  learner.current = { grade: gradeLevel, isLoggedIn };

  const [state, setState] = useState<HeartsState | null>(null);
  const { modal, onTeaserAsked, openModal, openForEngine, clearAutoStartTeaser, closeHeartsModal } =
    useHeartsModalState();
  const [isSyncing, setSyncing] = useState(false);
  // The lazy initialiser runs on the first render only, so the vault is read with the grade known
  // at that moment; a grade arriving later goes in through `followGrade` below.
  const [engine] = useState(() => {
    const host: HeartsHost = {
      learner: () => learner.current,
      onState: setState,
      onSyncing: setSyncing,
      openModal: openForEngine,
      toastError: (message) => toast.error(message),
      isOnline,
    };
    return new HeartsEngine(host, loadHeartsVault(gradeLevel));
  });
  // `state` stays null until the engine first reports a change; until then the state loaded from
  // the vault is shown.
  const hearts = state ?? engine.state;

  // Until the stored sign-in is read the learner looks signed out: a refresh then would be sent
  // again, the same, once the session is restored.
  useHeartsRefreshQuery(engine, {
    grade: gradeLevel,
    path,
    isLoggedIn,
    enabled: !isPublic && isAuthInitialized,
  });

  useEngineListeners(engine, { isPublic, gradeLevel, path, isLoggedIn });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a grade or path change re-arms the countdown
  useEffect(() => {
    if (isPublic) return;
    const timer = setInterval(() => engine.tick(), COUNTDOWN_MS);
    return () => clearInterval(timer);
  }, [engine, isPublic, gradeLevel, path]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the state's grade may change under the learner's
  useEffect(() => {
    // Running again is harmless: `followGrade` returns at once when the session has no grade or
    // the state already carries it.
    engine.followGrade(gradeLevel);
  }, [engine, gradeLevel, hearts.currentGrade]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a refresh may bring a multiplier back
  useEffect(() => {
    // Waiting for `isAuthInitialized` matters because the drop is also saved to the vault: without
    // it, a signed-in learner would lose a multiplier of 2 at every start, before the session is
    // restored.
    if (isAuthInitialized && !isLoggedIn) engine.dropMultiplierWhenSignedOut();
  }, [engine, isAuthInitialized, isLoggedIn, hearts.heartsMultiplier]);

  const value = useMemo<UserHeartsContextValue>(
    () => ({
      hearts: hearts.hearts,
      maxHearts: hearts.maxHearts,
      baseMaxHearts: hearts.baseMaxHearts ?? dailyHeartsQuota(hearts.heartsGrade || gradeLevel),
      heartsMultiplier: isLoggedIn ? heartsMultiplierFactor(hearts.heartsMultiplier) : 1,
      heartsGrade: hearts.heartsGrade,
      currentGrade: gradeLevel || hearts.currentGrade,
      hasPendingGradeChange: hearts.hasPendingGradeChange,
      pendingGradeMaxHearts: hearts.pendingGradeMaxHearts,
      nextResetAt: hearts.nextResetAt,
      secondsUntilReset: hearts.secondsUntilReset,
      isOutOfHearts: hearts.hearts <= 0,
      isHeartsModalOpen: modal.open,
      autoStartTeaser: modal.teaser,
      isSyncing,
      adRewardHearts: hearts.adRewardHearts ?? 1,
      adRewardsCountToday: hearts.adRewardsCountToday ?? 0,
      consumeHeart: (options) => engine.consumeHeart(options),
      consumeHeartsBatch: (count, options) => engine.consumeHeartsBatch(count, options),
      rewardHeart: (amount, claimToken) => engine.rewardHeart(amount, claimToken),
      applyServerHeartsSnapshot: (count, max) => engine.applyServerHeartsSnapshot(count, max),
      refreshHearts: () => engine.refreshHearts(),
      openHeartsModal: () => {
        // The modal opens with the count at hand; the refresh is not awaited and updates it when
        // the answer merges.
        openModal(false);
        void engine.refreshHearts();
      },
      openHeartsModalWithTeaser: () => {
        // The refresh goes first, as when the modal's own code started the teaser.
        void engine.refreshHearts();
        openModal(true);
      },
      clearAutoStartTeaser,
      onTeaserAsked,
      closeHeartsModal,
    }),
    [
      hearts,
      modal,
      isSyncing,
      isLoggedIn,
      gradeLevel,
      engine,
      openModal,
      clearAutoStartTeaser,
      onTeaserAsked,
      closeHeartsModal,
    ],
  );

  return <UserHeartsContext.Provider value={value}>{children}</UserHeartsContext.Provider>;
}
