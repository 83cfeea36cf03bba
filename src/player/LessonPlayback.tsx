/*
 * Turns the lesson source into one rendered screen. The deck picks the current card, its body and
 * the step; the run takes these, records answers and supplies `complete`; the plug-ins read both
 * and return pieces for around the card. Navigation joins the deck with `run.complete`, so going
 * forward and finishing share one path. A deck whose screen is not "playing" gets the status
 * screen instead, and the merged plug-in parts are then not drawn.
 */
import { useRef } from "react";
import { CardView, useVariationChoice } from "./cardView";
import {
  LessonAnnouncer,
  LessonFooter,
  LessonHeader,
  LessonProgressBar,
  statusSyncTool,
  useReturnPath,
} from "./chrome";
import { isExamLesson } from "./lessonIdentity";
import { lessonAddresses, scrollLessonToTop, useLessonNavigation } from "./navigation";
import { mergePlugins, type PlayerPlugin } from "./plugins";
import { LessonStatusScreen, PlayingScreen } from "./screens";
import { useLessonDeck } from "./useLessonDeck";
import { useLessonPlugins } from "./useLessonPlugins";
import { useLessonRun } from "./useLessonRun";
import type { LessonDeckParams, LessonSource } from "./useLessonSource";

export interface LessonPlaybackProps {
  language: string;
  params: LessonDeckParams;
  /**
   * The title the route gave. The header and screens show `deck.title` instead; this one goes to
   * the plug-ins and the exam check.
   */
  lessonTitle?: string;
  source: LessonSource;
  /**
   * Used twice: its `afterLesson` goes to the run, and the whole plug-in joins the others in
   * `useLessonPlugins`.
   */
  lessonAds: PlayerPlugin;
}

/** The lesson card by card: the step, the run and the plug-ins, under the lesson's own state. */
export function LessonPlayback(props: LessonPlaybackProps) {
  const { language, params, lessonTitle: routeTitle, lessonAds } = props;
  const { categorySlug, courseSlug, levelNumber, lessonNumber } = params;
  const deck = useLessonDeck(props.source, language);
  const { loaded, cards, card, step, total, title, level, lesson } = deck;

  const run = useLessonRun({
    place: params,
    cards,
    card,
    body: deck.body,
    step,
    setStep: deck.setStep,
    variationIndex: deck.variationIndex,
    viewTakesAnswer: deck.takesAnswer,
    title,
    scrollToTop: scrollLessonToTop,
    afterLesson: lessonAds.afterLesson,
  });
  // Comes after the run because it needs the answer saved for this card, and writes its choice
  // back through the deck's setter.
  useVariationChoice(card, deck.body, run.savedAnswer, deck.setVariationIndex);
  // The boxes the highlight tools work in, given to them directly: an id could be claimed by
  // any markup on the page.
  const cardRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLElement>(null);
  const plugins = useLessonPlugins({
    deck,
    run,
    lessonAds,
    params,
    routeTitle,
    cardRef,
    scrollRef,
  });

  const returnPath = useReturnPath({ courseSlug, levelNumber, lessonNumber });
  // Built from the whole deck plus the run's `complete`, so it has to follow both hooks.
  const { goNext, goBack } = useLessonNavigation({ ...deck, complete: run.complete });
  // The level and lesson numbers shown come from the deck, while the return path is built from the
  // params.
  const header = {
    lessonTitle: title,
    categorySlug,
    courseSlug,
    levelNumber: level,
    lessonNumber: lesson,
    returnTo: returnPath,
  };

  // This return stays below every hook call: React needs the same hooks in the same order on each
  // render, and the screen can change between renders.
  if (deck.screen !== "playing")
    return (
      <LessonStatusScreen
        screen={deck.screen}
        header={<LessonHeader {...header} tools={[statusSyncTool(deck.screen, loaded)]} />}
        title={title}
        message={loaded.queryError?.message}
        isExam={isExamLesson(deck.numbers, routeTitle, cards)}
        isFetching={loaded.isFetchingFromApi}
        countdown={loaded.countdown}
        returnPath={returnPath}
        {...lessonAddresses(params, returnPath)}
        onSignIn={deck.openAuthModal}
        onRetry={loaded.manualRefetch}
      />
    );

  // Merged only for the playing screen. `hidesFooter` drops the footer entirely, while
  // `holdsContinue` keeps it and only turns `canContinue` off.
  const parts = mergePlugins(plugins);
  // The card's drawing: a new one with each card, and with a question bank's variation.
  const drawing = `${step}:${deck.variationIndex}`;
  // `drawing` is also the key of `CardView`: going from "3:0" to "3:1" on step 3 mounts a fresh
  // view, so no local state of the earlier variation carries over.
  return (
    <PlayingScreen
      step={step}
      drawing={drawing}
      title={title}
      cardRef={cardRef}
      scrollRef={scrollRef}
      header={
        <LessonHeader
          {...header}
          pageNumber={deck.pageNumber}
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
        deck.plan && (
          <CardView
            key={drawing}
            plan={deck.plan}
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
