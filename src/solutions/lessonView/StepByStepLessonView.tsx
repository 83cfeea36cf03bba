/*
 * Puts together the page of one lesson from the address, the session, the hearts context, the
 * saved unlocks and the lesson query. Those all go into lessonScreenState, whose result decides
 * between the login wall, the open note and the unlock panel. useLessonUnlock then takes that
 * state and returns the pay function with its busy and disabled flags. A payment can write new
 * unlocks through the shared setter, which makes this component render again and work the state
 * out afresh.
 */
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { useUserInfo } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { CutNote } from "@/core/shell/stepwise";
import { useUserHearts } from "@/rewards/hearts";
import { heartsSystemConfig } from "@/rewards/heartsBadge";
import { useStepUnlocksMap } from "@/stepUnlocks";
import { buildStepByStepUrl, readAddressNumber, useStepByStepLessonQuery } from "../records";
import { FullLoading, ScreenHeader } from "../shared";
import { AnswersOpenNote } from "./AnswersOpenNote";
import { LessonCards } from "./LessonCards";
import { LessonNeighbours } from "./LessonNeighbours";
import { LockedAnswerSlot } from "./LockedAnswerSlot";
import { LoginWall, WALL_SIGN_IN_REASON } from "./LoginWall";
import { lessonScreenState } from "./lessonState";
import { UnlockPanel } from "./UnlockPanel";
import { useLessonUnlock } from "./useLessonUnlock";

export interface StepByStepLessonViewProps {
  categorySlug: string;
  courseSlug: string;
  /**
   * Level and lesson arrive as address text and are turned into numbers below, before the query,
   * the state and the payment use them.
   */
  levelNumber: string;
  lessonNumber: string;
}

/** One step-by-step lesson: every problem, and its answers once paid for with hearts. */
export function StepByStepLessonView({
  categorySlug,
  courseSlug,
  levelNumber,
  lessonNumber,
}: StepByStepLessonViewProps) {
  const level = readAddressNumber(levelNumber);
  const lesson = readAddressNumber(lessonNumber);
  const session = useUserInfo();
  const heartsContext = useUserHearts();
  // With the system off, lessonScreenState opens a lesson nobody has paid for.
  const heartsEnabled = heartsSystemConfig.HEARTS_SYSTEM_ENABLED;
  // The map is read by the state and its setter is given to the payment hook, so both work on the
  // same unlocks.
  const [unlocks, setUnlocks] = useStepUnlocksMap();
  // Asked once the session is known, so a signed-in learner's lesson is not first asked as a guest's.
  const query = useStepByStepLessonQuery(
    categorySlug,
    courseSlug,
    level,
    lesson,
    session.isLoggedIn,
    session.isAuthInitialized,
  );
  const payload = query.data;
  // False until the session is known; an unsettled session is not treated as a guest.
  const isGuest = session.isAuthInitialized && !session.isLoggedIn;
  const address = { categorySlug, courseSlug, level, lesson };
  const state = lessonScreenState({
    payload,
    address,
    unlocks,
    hearts: heartsContext.hearts,
    maxHearts: heartsContext.maxHearts,
    isGuest,
    heartsEnabled,
  });

  // Must come after the state, which it takes as input, and before the early return below, since
  // React needs the same hooks to run on each render.
  const payment = useLessonUnlock({
    categorySlug,
    level,
    lesson,
    state,
    payload,
    answeredAt: query.dataUpdatedAt,
    fetching: query.isFetching,
    refetch: query.refetch,
    session,
    heartsContext,
    takeUnlocks: setUnlocks,
  });
  const { disabled, pay } = payment;

  // Built once and shared by all cards. LessonCards leaves it out when answers are shown, and
  // paying from a card uses the same pay function as the panel.
  const lockedSlot = (
    <LockedAnswerSlot
      plan={state.plan}
      answersOpen={state.answersOpen}
      questionCount={state.questionCount}
      busy={payment.busy}
      disabled={disabled}
      onPay={pay}
      onOpenHeartsWithTeaser={heartsContext.openHeartsModalWithTeaser}
    />
  );

  // Covers a first request in progress and one still waiting for the session. A query that is
  // enabled and pending but not fetching falls through to the page, so the header, back link and
  // navigation stay usable.
  if (payload === undefined && query.isPending && (query.isFetching || !query.isEnabled)) {
    return <FullLoading title="در حال بارگذاری گام‌به‌گام درس..." />;
  }

  // Built with state.linkCourse, not the slug from the address, so that the links use the
  // canonical slug when the answer names one.
  const chapterHref = buildStepByStepUrl(categorySlug, state.linkCourse, level);
  return (
    <main dir="rtl" className="min-h-dvh bg-slate-50 pb-28">
      <ScreenHeader
        backTo={chapterHref}
        backLabel="بازگشت به درس‌های فصل"
        title={payload?.meta?.lessonTitle || `درس ${fa(lesson)}`}
        subtitle={payload?.meta?.courseTitle || courseSlug}
      />
      <div className="mx-auto max-w-3xl space-y-4 px-4 pt-4">
        {state.loginWall ? (
          <LoginWall
            listHref={chapterHref}
            onSignIn={() => session.openAuthModal(WALL_SIGN_IN_REASON)}
          />
        ) : (
          <>
            {state.answersShown ? (
              <AnswersOpenNote count={state.cards.length} />
            ) : (
              <UnlockPanel
                plan={state.plan}
                questionCount={state.questionCount}
                hearts={heartsContext.hearts}
                maxHearts={heartsContext.maxHearts}
                secondsUntilReset={heartsContext.secondsUntilReset}
                busy={payment.busy}
                disabled={disabled}
                onPay={pay}
                onOpenHearts={heartsContext.openHeartsModal}
                onOpenHeartsWithTeaser={heartsContext.openHeartsModalWithTeaser}
              />
            )}
            <LessonCards
              cards={state.cards}
              answersShown={state.answersShown}
              lockedSlot={lockedSlot}
            />
            {payload?.cut && (
              <CutNote>تمرین‌های این درس بیش از حد نمایش بود و فقط بخش نخست آن‌ها آمده است.</CutNote>
            )}
          </>
        )}
        <LessonNeighbours
          previous={state.previous}
          next={state.next}
          categorySlug={categorySlug}
          course={state.linkCourse}
          isGuest={isGuest}
          openAuthModal={session.openAuthModal}
        />
      </div>
      <BottomNavBar />
    </main>
  );
}
