/*
 * Loads one fixture lesson, keeps the cards whose id has an exercise in the table below, and draws
 * each with its saved answer. An answer travels from the exercise through recordAnswer into local
 * storage and state, and the next render hands it back to the same card. Reloading the page
 * therefore starts from the stored answers.
 */
import { type ComponentType, useEffect, useState } from "react";
import {
  type AnswerDetail,
  DragDropExercise,
  MatchingExercise,
  OrderingExercise,
  type SavedExerciseAnswer,
} from "@/content/exercises";
import { type ContentRecord, isRecord } from "@/content/model";
import { fetchGalleryLesson, galleryCardRecord } from "../gallery/galleryLesson";
import { readSavedAnswers, recordAnswer, type SavedAnswers, saveAnswers } from "./savedAnswers";

/**
 * The path segments of the lesson, which fetchGalleryLesson encodes and joins into
 * /api/courses/grade-6/gallery-exercises/1/1.
 */
const LESSON = ["grade-6", "gallery-exercises", "1", "1"];

type HostedExercise = ComponentType<
  ContentRecord & {
    onAnswer?: (isCorrect: boolean, detail: AnswerDetail) => void;
    savedAnswer?: SavedExerciseAnswer | null;
  }
>;

/**
 * The keys are card ids of the fixture lesson and serve twice, as the filter after loading and as
 * the lookup while drawing. A card whose id is not listed here is not drawn.
 */
const HOSTED: Record<string, HostedExercise> = {
  "ex-ordering": OrderingExercise as HostedExercise,
  "ex-matching": MatchingExercise as HostedExercise,
  "ex-drag-drop": DragDropExercise as HostedExercise,
};

/**
 * Hosts three exercises the way the lesson player does: every answer is reported, kept per card
 * in local storage and handed back as `savedAnswer` (rebuilt on every render, as hosts do).
 * "Start again" empties the answers, as a lesson restarted from its first card does.
 */
export function ExerciseHostPage() {
  const [cards, setCards] = useState<ContentRecord[]>([]);
  // The function itself is passed, not its result, so storage is read on mount and not on every
  // render.
  const [answers, setAnswers] = useState<SavedAnswers>(readSavedAnswers);
  useEffect(() => {
    fetchGalleryLesson(LESSON).then((lesson) =>
      setCards(lesson.filter((card) => typeof card.id === "string" && card.id in HOSTED)),
    );
  }, []);
  // Storage and state get the same object, so a reload shows what the page showed. An empty object
  // clears every card.
  const update = (next: SavedAnswers) => {
    saveAnswers(next);
    setAnswers(next);
  };
  return (
    <main className="mx-auto max-w-3xl space-y-4 p-4">
      <h1 className="text-xl font-bold text-slate-900">میزبان تمرین‌ها</h1>
      <button
        type="button"
        onClick={() => update({})}
        className="rounded-xl border border-slate-300 bg-white px-4 py-2 font-bold text-slate-800"
      >
        شروع دوباره‌ی درس
      </button>
      {cards.map((card) => {
        const id = String(card.id);
        const Exercise = HOSTED[id] as HostedExercise;
        const saved = answers[id];
        return (
          <article key={id} data-card-id={id} aria-label={id}>
            <Exercise
              {...galleryCardRecord(card)}
              savedAnswer={isRecord(saved) ? { ...saved } : undefined}
              onAnswer={(isCorrect, detail) => update(recordAnswer(answers, id, isCorrect, detail))}
            />
          </article>
        );
      })}
    </main>
  );
}
