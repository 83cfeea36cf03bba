/*
 * Pins the rules an answer passes through, from what a view reports to what is stored. The cases
 * call plain functions on plain objects: building the saved answer, counting attempts and time,
 * deciding cost and text, locking the card and keeping answers. The storage cases also touch the
 * raw entries through the test helpers, so they can check or damage the text behind the functions.
 */
import { describe, expect, it } from "vitest";
import { readStored, removeStored, writeStored } from "@/test/testStorage";
import { continueAllowed, decideAnswer, isCardLocked } from "./answerOutcome";
import {
  answersKeys,
  mergeStoredAnswers,
  readStoredAnswers,
  removeAnswers,
  writeAnswers,
} from "./answerStorage";
import {
  RIGHT_ANSWER_TEXT,
  WRONG_CHARGED_TEXT,
  WRONG_IN_REVIEW_TEXT,
  WRONG_RETRY_TEXT,
} from "./answerTexts";
import { countAttempt, timeSpentSec } from "./questionAttempts";
import { buildSavedCardAnswer } from "./savedCardAnswer";
import type { SavedCardAnswer } from "./types";

// A list becomes filledBlanks for a fill-in and selectedOptions otherwise, where selectedOption
// repeats the first choice: ["b", "a"] gives "b". Fields of the wrong shape are dropped.
describe("the saved answer built from what a view reports", () => {
  it.each([
    [
      "multiple-choice ids",
      ["b", "a"],
      { isFillIn: false },
      { selectedOptions: ["b", "a"], selectedOption: "b" },
    ],
    ["fill-in chips", ["c2", "c1"], { isFillIn: true }, { filledBlanks: ["c2", "c1"] }],
    [
      "a question bank fill-in variation",
      ["c1"],
      { isFillIn: true, variationIndex: 2 },
      { filledBlanks: ["c1"], variationIndex: 2 },
    ],
    [
      "a true/false text",
      "false",
      { isFillIn: false },
      { selectedOption: "false", selectedOptions: ["false"] },
    ],
    [
      "an ordering detail",
      { order: [2, 0, 1], isCorrect: false },
      { isFillIn: false },
      { order: [2, 0, 1] },
    ],
    [
      "a matching detail",
      { connections: { 0: 1, 1: 0 }, isCorrect: true },
      { isFillIn: false },
      { connections: { 0: 1, 1: 0 } },
    ],
    [
      "a categorising detail",
      { placements: { i1: "c2" } },
      { isFillIn: false },
      { placements: { i1: "c2" } },
    ],
    [
      "fields of the wrong shape",
      { placements: [1], order: "1,2", connections: null },
      { isFillIn: false },
      {},
    ],
    ["no detail", undefined, { isFillIn: false }, {}],
  ])("%s", (_case, answer, view, fields) => {
    // The verdict comes from the first argument: the matching row's detail says isCorrect is true,
    // yet false is expected. toEqual treats a key set to undefined like a missing one.
    expect(buildSavedCardAnswer(false, answer, view)).toEqual({
      submitted: true,
      isCorrect: false,
      ...fields,
    });
  });
});

describe("attempt statistics and time spent", () => {
  it("counts per card id in first-answer order and skips cards without an id", () => {
    // The padded " q2 " and the later "q2" must land in one entry, while the blank id and the
    // number 7 add none.
    let stats = countAttempt(new Map(), { id: " q2 ", content_type: "ordering" }, false);
    stats = countAttempt(stats, { id: "q1" }, true);
    stats = countAttempt(stats, { id: "q2", content_type: "ordering" }, true);
    stats = countAttempt(stats, { id: "  " }, false);
    stats = countAttempt(stats, { id: 7 }, false);
    // A Map keeps the place of a key that is set again, so q2 stays ahead of q1 although its
    // second attempt came later.
    expect([...stats.values()]).toEqual([
      {
        contentId: "q2",
        contentType: "ordering",
        wrongAttempts: 1,
        correctAttempts: 1,
        lastIsCorrect: true,
      },
      {
        contentId: "q1",
        contentType: "unknown",
        wrongAttempts: 0,
        correctAttempts: 1,
        lastIsCorrect: true,
      },
    ]);
  });

  // Time is rounded to the nearest second and held between 1 and 7200: 200 ms would round to 0 but
  // reports 1, and three hours, 10,800 s, report 7200.
  it.each([
    [40_000, 40],
    [200, 1],
    [3 * 3600 * 1000, 7200],
    [40_499, 40],
    [40_500, 41],
  ])("%i ms reports %i s", (elapsed, seconds) => {
    expect(timeSpentSec(1_000, 1_000 + elapsed)).toBe(seconds);
  });
});

describe("what an answer costs and says", () => {
  // A wrong first answer with hearts on and not used up; each row changes just the fields it
  // names, so the empty change is this case itself.
  const base = {
    heartsEnabled: true,
    isOutOfHearts: false,
    answeredBefore: false,
    inReview: false,
    isCorrect: false,
  };
  // With the hearts switched off chargeHeart is still true, since decideAnswer reads heartsEnabled
  // just for the refusal.
  it.each([
    ["a right answer", { isCorrect: true }, false, RIGHT_ANSWER_TEXT],
    ["a wrong first answer", {}, true, WRONG_CHARGED_TEXT],
    ["a wrong answer in review", { inReview: true }, false, WRONG_IN_REVIEW_TEXT],
    ["a wrong retry", { answeredBefore: true }, false, WRONG_RETRY_TEXT],
    [
      "a wrong retry with no heart left",
      { answeredBefore: true, isOutOfHearts: true },
      false,
      WRONG_RETRY_TEXT,
    ],
    [
      "a wrong answer in review with no heart left",
      { inReview: true, isOutOfHearts: true },
      false,
      WRONG_IN_REVIEW_TEXT,
    ],
    [
      "no heart left with the hearts switched off",
      { isOutOfHearts: true, heartsEnabled: false },
      true,
      WRONG_CHARGED_TEXT,
    ],
  ])("%s", (_case, change, charged, text) => {
    const outcome = decideAnswer({ ...base, ...change });
    expect(outcome).toMatchObject({ kind: "accepted", chargeHeart: charged, toast: { text } });
  });

  it("refuses a first answer with no heart left, right or wrong", () => {
    // The refusal is decided before isCorrect is looked at, so a right answer gets no success
    // toast either.
    for (const isCorrect of [true, false]) {
      expect(decideAnswer({ ...base, isOutOfHearts: true, isCorrect })).toEqual({
        kind: "refused",
      });
    }
  });

  it("locks only an unanswered card that takes an answer, outside review", () => {
    const lock = {
      heartsEnabled: true,
      isOutOfHearts: true,
      inReview: false,
      answered: false,
      takesAnswer: true,
    };
    expect(isCardLocked(lock)).toBe(true);
    // Each change breaks one of the five conditions joined in isCardLocked, and one is enough to
    // open the card.
    for (const change of [
      { answered: true },
      { inReview: true },
      { takesAnswer: false },
      { isOutOfHearts: false },
      { heartsEnabled: false },
    ]) {
      expect(isCardLocked({ ...lock, ...change })).toBe(false);
    }
  });

  it("lets Continue go on after any answer, in review, and past a card that takes none", () => {
    expect(continueAllowed({ takesAnswer: true, answered: false, inReview: false })).toBe(false);
    expect(continueAllowed({ takesAnswer: true, answered: true, inReview: false })).toBe(true);
    expect(continueAllowed({ takesAnswer: true, answered: false, inReview: true })).toBe(true);
    expect(continueAllowed({ takesAnswer: false, answered: false, inReview: false })).toBe(true);
  });
});

describe("answer storage", () => {
  const answer = (isCorrect: boolean): SavedCardAnswer => ({ submitted: true, isCorrect });

  it("writes under both slugs and reads the address's first, else the stripped one", () => {
    const keys = answersKeys("experimental-sciences-grade-6", "1", "2");
    expect(keys).toEqual([
      "lesson_answers_experimental-sciences-grade-6_1_2",
      "lesson_answers_sciences-grade-6_1_2",
    ]);
    expect(answersKeys("math-grade-6", "1", "2")).toEqual(["lesson_answers_math-grade-6_1_2"]);
    writeAnswers(keys, new Map([[3, answer(false)]]));
    // Reading the second key shows that one write reached the stripped slug too; step 3 is a
    // property name in the JSON.
    expect(JSON.parse(readStored(keys[1] as string) ?? "")).toEqual({
      3: answer(false),
    });
    // With the first copy gone, the read has to fall through to the stripped slug's key.
    removeStored(keys[0] as string);
    expect(readStoredAnswers(keys)).toEqual(new Map([[3, answer(false)]]));
    removeAnswers(keys);
    expect(readStoredAnswers(keys)).toBeNull();
  });

  it("ignores what does not parse and entries that are not answers", () => {
    const [key] = answersKeys("math-grade-6", "1", "1");
    writeStored(key as string, "{broken");
    expect(readStoredAnswers([key as string])).toBeNull();
    // Number("x") is NaN and fails the integer check, and 4 is a valid step whose value is no
    // record; entry 2 survives its bad neighbours.
    writeStored(key as string, JSON.stringify({ 2: answer(true), x: answer(true), 4: "no" }));
    expect(readStoredAnswers([key as string])).toEqual(new Map([[2, answer(true)]]));
  });

  it("lets this run's answers win over stored ones of the same card", () => {
    const merged = mergeStoredAnswers(
      new Map([[2, answer(true)]]),
      new Map([
        [2, answer(false)],
        [5, answer(false)],
      ]),
    );
    // The merge starts from a copy of the stored map, so card 5 is kept and card 2 is overwritten
    // in place.
    expect([...merged]).toEqual([
      [2, answer(true)],
      [5, answer(false)],
    ]);
  });
});
