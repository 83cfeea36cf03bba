import { useCallback, useRef } from "react";
import type { LessonCard } from "@/content/model";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { useUserInfo } from "@/core/session";
import { useUserHearts } from "@/rewards/hearts";
import { CardView, useCardPlan, useVariationChoice } from "./cardView";
import {
  heartsTool,
  LessonAnnouncer,
  LessonFooter,
  LessonHeader,
  LessonProgressBar,
  syncTool,
  useReturnPath,
} from "./chrome";
import { engagementPlugin } from "./engagement";
import { useLessonAds } from "./lessonAds";
import { hasAdminPreview, isGuestGated, useLessonLoader } from "./lessonContent";
import {
  cardBody,
  cardPageNumber,
  displayTitle,
  isExamLesson,
  isFirstLessonOfBook,
  loaderTitle,
} from "./lessonIdentity";
import { scrollLessonToTop, useLessonStep } from "./navigation";
import { playerScreen } from "./playerScreen";
import { mergePlugins } from "./plugins";
import { useReportTool } from "./report";
import { useBookmarkTool } from "./savedCards";
import { LessonStatusScreen, PlayingScreen } from "./screens";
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

/** One lesson, card by card: the hub owns the lesson's state and composes its parts. */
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
  const titleInput = { numbers, routeTitle };

  const loaded = useLessonLoader({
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
  const pageNumber = cardPageNumber(card, body);
  const nextCard = cards[step];
  const { plan, variationIndex, takesAnswer, setVariationIndex } = useCardPlan({
    card,
    body,
    nextCard,
    nextBody: cardBody(nextCard, language),
    language,
  });

  // The plug-ins, each given what it needs; the hub merges what they hand back.
  const lessonAds = useLessonAds({ courseSlug, levelNumber, lessonNumber, isGuestGated: gated });
  const run = useLessonRun({
    place: params,
    cards,
    card,
    body,
    step,
    setStep,
    variationIndex,
    viewTakesAnswer: takesAnswer,
    title,
    scrollToTop: scrollLessonToTop,
    afterLessonAd: lessonAds.afterLessonAd,
  });
  useVariationChoice(card, body, run.savedAnswer, setVariationIndex);
  // The boxes the highlight tools work in, given to them directly: an id could be claimed by
  // any markup on the page.
  const cardRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement>(null);
  const notes = useCardTools({
    categorySlug,
    courseSlug,
    level,
    lesson,
    title,
    step,
    cardKey: plan,
    cardRef,
    scrollRef,
  });
  const bookmark = useBookmarkTool(card, {
    categorySlug,
    courseSlug,
    levelNumber: level,
    lessonNumber: lesson,
    lessonTitle: title,
    cardStep: step,
  });
  const report = useReportTool({
    courseSlug,
    title: routeTitle || title,
    levelNumber: level,
    lessonNumber: lesson,
    stepNumber: step,
    pageNumber,
    cardId: card?.id,
  });
  const engagement = engagementPlugin({
    courseSlug,
    levelNumber: level,
    lessonNumber: lesson,
    lessonTitle: title,
  });

  const returnPath = useReturnPath({ courseSlug, levelNumber, lessonNumber });
  const { complete } = run;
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
  const isFetching = loaded.isFetchingFromApi;
  const headerBase = {
    lessonTitle: title,
    categorySlug,
    courseSlug,
    levelNumber: level,
    lessonNumber: lesson,
    returnTo: returnPath,
  };

  if (screen !== "playing") {
    const early = screen === "guestGate" || screen === "loading";
    const sync = early
      ? syncTool({ isLoadedFromSqlite: false, isSyncing: screen === "loading" })
      : syncTool({
          isLoadedFromSqlite: false,
          isSyncing: isFetching,
          isExpired: loaded.isExpired,
          onSync: loaded.manualRefetch,
        });
    return (
      <LessonStatusScreen
        screen={screen}
        header={<LessonHeader {...headerBase} tools={[sync]} />}
        title={title}
        message={loaded.queryError?.message}
        isExam={isExamLesson(numbers, routeTitle, cards)}
        isFetching={isFetching}
        countdown={loaded.countdown}
        returnPath={returnPath}
        backTarget={
          returnPath ??
          buildCourseUrl({ category: categorySlug, course: courseSlug, level: levelNumber })
        }
        firstLessonUrl={buildCourseUrl({
          category: categorySlug,
          course: courseSlug,
          level: 1,
          lesson: 1,
        })}
        chaptersUrl={buildCourseUrl({ category: categorySlug, course: courseSlug })}
        onSignIn={openAuthModal}
        onRetry={loaded.manualRefetch}
      />
    );
  }

  const chrome = {
    headerTools: [
      syncTool({
        isLoadedFromSqlite: loaded.isLoadedFromSqlite,
        isSyncing: isFetching,
        isExpired: loaded.isExpired,
        hasContent: cards.length > 0,
        onSync: loaded.manualRefetch,
      }),
      heartsTool(hearts, maxHearts, openHeartsModal),
    ],
  };
  const parts = mergePlugins([chrome, run, notes, bookmark, report, lessonAds, engagement]);
  return (
    <PlayingScreen
      step={step}
      title={title}
      cardRef={cardRef}
      scrollRef={scrollRef}
      header={
        <LessonHeader
          {...headerBase}
          pageNumber={pageNumber}
          currentStep={step}
          totalSteps={total}
          tools={parts.headerTools}
        />
      }
      progress={<LessonProgressBar currentStep={step} totalSteps={total} />}
      above={parts.above}
      overlays={parts.overlays}
      below={parts.below}
      answerCount={run.answerAnnouncement?.count ?? 0}
      announcer={
        <LessonAnnouncer currentStep={step} totalSteps={total} answer={run.answerAnnouncement} />
      }
      onCardError={run.onCardError}
      onCardReset={run.onCardReset}
      card={parts.wrapCard(
        plan && (
          <CardView
            key={`${step}:${variationIndex}`}
            plan={plan}
            language={language}
            onAnswer={run.recordCardAnswer}
            savedAnswer={run.savedAnswer}
          />
        ),
      )}
      footer={
        !parts.hidesFooter && (
          <LessonFooter
            onContinue={goNext}
            onBack={goBack}
            canContinue={!parts.holdsContinue}
            lessonsCount={total}
            currentStep={step}
          />
        )
      }
    />
  );
}
