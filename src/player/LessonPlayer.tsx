import { useCallback, useEffect, useMemo, useState } from "react";
import { toast } from "sonner";
import type { LessonCard } from "@/content/model";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { useUserInfo } from "@/core/session";
import { useUserHearts } from "@/rewards/hearts";
import {
  CardView,
  cardViewPlan,
  chooseVariation,
  needsAnswer,
  QUESTION_VIEWS,
  variationsOf,
  warmNextCard,
} from "./cardView";
import { LessonFooter, LessonHeader, LessonProgressBar, useReturnPath } from "./chrome";
import { LessonEngagementPanel } from "./engagement";
import { useLessonAds } from "./lessonAds";
import { hasAdminPreview, isGuestGated, useLessonContent } from "./lessonContent";
import {
  cardBody,
  cardPageNumber,
  displayTitle,
  isExamLesson,
  isFirstLessonOfBook,
  loaderTitle,
} from "./lessonIdentity";
import { scrollLessonToTop, useCountdown, useLessonStep } from "./navigation";
import { playerScreen } from "./playerScreen";
import {
  ComingSoonScreen,
  GuestGateScreen,
  LoadErrorScreen,
  LoadingScreen,
  MissingCardScreen,
  PlayingScreen,
  RateLimitedScreen,
  SignInRequiredScreen,
  UpdateRequiredScreen,
} from "./screens";
import { useCardTools } from "./useCardTools";
import { useLessonRun } from "./useLessonRun";
import { useLessonStartup } from "./useLessonStartup";

export interface LessonPlayerParams {
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
}

export interface LessonPlayerProps {
  language?: string;
  lessonContent?: LessonCard[];
  totalLessonSteps?: number;
  params: LessonPlayerParams;
  lessonTitle?: string;
}

const NO_CARDS: LessonCard[] = [];
const isBound = (kind: keyof typeof QUESTION_VIEWS) => QUESTION_VIEWS[kind] !== null;

/** One lesson, card by card: the hub that owns the lesson's state and wires its parts. */
export function LessonPlayer({
  language = "fa",
  lessonContent = NO_CARDS,
  totalLessonSteps = 0,
  params,
  lessonTitle: routeTitle,
}: LessonPlayerProps) {
  const { categorySlug, courseSlug, levelNumber, lessonNumber } = params;
  const level = Number.parseInt(levelNumber, 10);
  const lesson = Number.parseInt(lessonNumber, 10);
  const numbers = { courseSlug, level, lesson };
  const firstOfBook = isFirstLessonOfBook(numbers);
  const { isLoggedIn, isAuthInitialized, openAuthModal } = useUserInfo();
  const { hearts, maxHearts, openHeartsModal } = useUserHearts();
  const gated = isGuestGated({
    isFirstLessonOfBook: firstOfBook,
    isAuthInitialized,
    isLoggedIn,
    isAdminPreview: hasAdminPreview(),
  });
  const titleInput = { numbers, routeTitle, levelText: levelNumber, lessonText: lessonNumber };

  const loaded = useLessonContent({
    categorySlug,
    courseSlug,
    levelNumber,
    lessonNumber,
    lessonTitle: loaderTitle(titleInput),
    initialContent: lessonContent,
    isFirstLessonOfBook: firstOfBook,
    isAuthInitialized,
    isLoggedIn,
  });
  const cards = loaded.content;
  const title = displayTitle({ ...titleInput, cards });
  useLessonStartup({ categorySlug, courseSlug, level, lesson, isLoggedIn });

  const [step, setStep] = useLessonStep(cards.length);
  const total = cards.length || totalLessonSteps || 1;
  const card = cards[step - 1];
  const body = cardBody(card, language);

  const [variationIndex, setVariationIndex] = useState(0);

  const plan = useMemo(
    () => (card && body ? cardViewPlan(card, body, variationIndex, isBound) : null),
    [card, body, variationIndex],
  );
  // Only the current card is on the page; the next one's formulas are typeset ahead, when idle.
  const nextCard = cards[step];
  const nextBody = cardBody(nextCard, language);
  useEffect(() => {
    if (!nextCard || !nextBody || nextCard.content_type === "question_bank") return;
    return warmNextCard(cardViewPlan(nextCard, nextBody, 0, isBound), language);
  }, [nextCard, nextBody, language]);

  // Full-screen ads before the first card and after the completion.
  const lessonAds = useLessonAds({ courseSlug, levelNumber, lessonNumber, isGuestGated: gated });
  // Answers, heart cost, review, resume and completion of this run.
  const run = useLessonRun({
    place: params,
    cards,
    card,
    body,
    step,
    setStep,
    variationIndex,
    viewTakesAnswer: plan !== null && needsAnswer(plan),
    choiceFields: plan?.view === "question" && plan.kind === "multiple_choice" ? plan.fields : null,
    title,
    scrollToTop: scrollLessonToTop,
    afterLessonAd: lessonAds.afterLessonAd,
  });
  const { canContinue, savedAnswer, recordCardAnswer: onAnswer, complete } = run;
  // Notes, highlights, bookmark and problem report of the current card.
  const tools = useCardTools({
    categorySlug,
    courseSlug,
    level,
    lesson,
    title,
    routeTitle,
    step,
    card,
    cardKey: plan,
    pageNumber: cardPageNumber(card, body),
  });
  useEffect(() => {
    if (card?.content_type !== "question_bank") return;
    const count = variationsOf(body).length;
    if (count > 0) setVariationIndex(chooseVariation(count, savedAnswer));
  }, [card, body, savedAnswer]);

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

  const returnPath = useReturnPath({ courseSlug, levelNumber, lessonNumber });
  const backTarget =
    returnPath ??
    buildCourseUrl({ category: categorySlug, course: courseSlug, level: levelNumber });

  const goNext = useCallback(() => {
    if (step < total) setStep(step + 1);
    else void complete();
  }, [step, total, setStep, complete]);
  const goBack = useCallback(() => {
    if (step > 1) setStep(step - 1);
  }, [step, setStep]);

  const screen = playerScreen({
    isGuestGated: gated,
    cardCount: cards.length,
    isCheckingSqlite: loaded.isCheckingSqlite,
    isFetchingFromApi: loaded.isFetchingFromApi,
    isLoading: loaded.isLoading,
    isRateLimited: loaded.isRateLimited,
    error: loaded.queryError,
    hasCurrentBody: card !== undefined && body !== null,
  });

  const headerBase = {
    lessonTitle: title,
    categorySlug,
    courseSlug,
    levelNumber: level,
    lessonNumber: lesson,
    returnTo: returnPath,
    isLoadedFromSqlite: false,
  };

  if (screen === "missingCard") return <MissingCardScreen />;
  if (screen === "guestGate" || screen === "loading") {
    return (
      <>
        <LessonHeader {...headerBase} isSyncing={screen === "loading"} />
        {screen === "guestGate" ? (
          <GuestGateScreen
            onSignIn={openAuthModal}
            firstLessonUrl={buildCourseUrl({
              category: categorySlug,
              course: courseSlug,
              level: 1,
              lesson: 1,
            })}
            chaptersUrl={buildCourseUrl({ category: categorySlug, course: courseSlug })}
          />
        ) : (
          <LoadingScreen />
        )}
      </>
    );
  }

  const error = loaded.queryError;
  const isFetching = loaded.isFetchingFromApi;
  if (screen !== "playing") {
    const back = { returnPath, backTarget };
    return (
      <>
        <LessonHeader
          {...headerBase}
          isSyncing={isFetching}
          isExpired={loaded.isExpired}
          onManualSync={manualRefetch}
        />
        {screen === "rateLimited" && (
          <RateLimitedScreen
            countdown={countdown}
            isFetching={isFetching}
            onRetry={manualRefetch}
            {...back}
          />
        )}
        {screen === "signInRequired" && (
          <SignInRequiredScreen
            title={title}
            message={error?.message}
            isFetching={isFetching}
            onSignIn={openAuthModal}
            onRetry={manualRefetch}
          />
        )}
        {screen === "updateRequired" && <UpdateRequiredScreen message={error?.message} />}
        {screen === "loadError" && (
          <LoadErrorScreen
            title={title}
            message={error?.message}
            isFetching={isFetching}
            onRetry={manualRefetch}
            {...back}
          />
        )}
        {screen === "comingSoon" && (
          <ComingSoonScreen
            title={title}
            isExam={isExamLesson(numbers, routeTitle, cards)}
            isFetching={isFetching}
            onRetry={manualRefetch}
            {...back}
          />
        )}
      </>
    );
  }

  const pageNumber = cardPageNumber(card, body);
  return (
    <PlayingScreen
      step={step}
      title={title}
      header={
        <LessonHeader
          {...headerBase}
          isLoadedFromSqlite={loaded.isLoadedFromSqlite}
          isSyncing={isFetching}
          isExpired={loaded.isExpired}
          hasContent={cards.length > 0}
          onManualSync={manualRefetch}
          pageNumber={pageNumber}
          currentStep={step}
          totalSteps={total}
          hearts={hearts}
          maxHearts={maxHearts}
          onOpenHearts={openHeartsModal}
          onRestartLesson={run.openRestart}
          {...tools.header}
        />
      }
      progress={<LessonProgressBar currentStep={step} totalSteps={total} />}
      above={run.above}
      overlays={
        <>
          {run.overlays}
          {tools.overlays}
          {lessonAds.overlay}
        </>
      }
      below={
        <LessonEngagementPanel
          courseSlug={courseSlug}
          levelNumber={level}
          lessonNumber={lesson}
          lessonTitle={title}
        />
      }
      onCardError={run.onCardError}
      onCardReset={run.onCardReset}
      card={run.wrapCard(
        plan && (
          <CardView
            key={`${step}:${variationIndex}`}
            plan={plan}
            language={language}
            onAnswer={onAnswer}
            savedAnswer={savedAnswer}
          />
        ),
      )}
      footer={
        // Hidden while a note is written, so Continue cannot be pressed meanwhile.
        !tools.isNoteModalOpen && (
          <LessonFooter
            onContinue={goNext}
            onBack={goBack}
            canContinue={canContinue}
            lessonsCount={total}
            currentStep={step}
          />
        )
      }
    />
  );
}
