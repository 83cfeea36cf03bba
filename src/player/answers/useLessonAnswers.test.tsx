/*
 * Drives the lesson answer hook with a shared fake hearts object and checks what an answer
 * charges, shows, counts and stores. Unmounting and rendering again plays a reload, and two
 * mounted hooks play two tabs, because both work on the same browser storage. The expectations
 * therefore compare the fake's calls, the returned state and the stored JSON.
 */
import { act, renderHook } from "@testing-library/react";
import { toast } from "sonner";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { readStored, writeStored } from "@/test/testStorage";
import type { LessonAnswersInput } from "./useLessonAnswers";

/**
 * The mocked hook hands out this one object, so a test sets isOutOfHearts before rendering.
 * consumeHeart has to return a promise because the hook chains catch onto it.
 */
const hearts = {
  isOutOfHearts: false,
  nextResetAt: "2027-01-01T20:30:00.000Z",
  consumeHeart: vi.fn(() => Promise.resolve({})),
  openHeartsModal: vi.fn(),
};
vi.mock("@/rewards/hearts", () => ({
  useUserHearts: () => hearts as unknown as UserHeartsContextValue,
}));
const { useLessonAnswers } = await import("./useLessonAnswers");

const place = {
  categorySlug: "grade-6",
  courseSlug: "experimental-sciences-grade-6",
  levelNumber: "1",
  lessonNumber: "2",
};
const card = { id: "q2", content_type: "multiple_choice" };
const input = (change: Partial<LessonAnswersInput> = {}): LessonAnswersInput => ({
  place,
  card,
  body: {},
  step: 2,
  variationIndex: 0,
  inReview: false,
  takesAnswer: true,
  ...change,
});

// mockClear drops the recorded calls but keeps the implementation, so consumeHeart still returns
// its promise.
beforeEach(() => {
  hearts.isOutOfHearts = false;
  hearts.consumeHeart.mockClear();
  hearts.openHeartsModal.mockClear();
});

describe("the lesson's answers", () => {
  it("charges a wrong first answer once, also after a reload of the unfinished lesson", () => {
    const error = vi.spyOn(toast, "error");
    const first = renderHook(() => useLessonAnswers(input()));
    act(() => first.result.current.recordCardAnswer(false, ["a"]));
    expect(hearts.consumeHeart).toHaveBeenCalledExactlyOnceWith({
      lessonSlug: "experimental-sciences-grade-6",
      step: 2,
    });
    // The toast id is built from the step, so a retry on the same card replaces the earlier toast.
    expect(error).toHaveBeenLastCalledWith(expect.stringContaining("۱ جان کسر شد"), {
      id: "question-result-2",
      duration: 3000,
    });
    first.unmount();

    // A new player for the same lesson: the stored answer comes back and a retry costs nothing.
    const second = renderHook(() => useLessonAnswers(input()));
    expect(second.result.current.answers.get(2)).toMatchObject({
      submitted: true,
      isCorrect: false,
    });
    expect(second.result.current.isLocked).toBe(false);
    act(() => second.result.current.recordCardAnswer(false, ["b"]));
    // Still the one call from before the reload: the stored answer of card 2 makes answeredBefore
    // true, so the second wrong answer charges nothing.
    expect(hearts.consumeHeart).toHaveBeenCalledOnce();
    expect(error).toHaveBeenLastCalledWith("پاسخ نادرست بود! دوباره تلاش کنید 💡", {
      id: "question-result-2",
      duration: 3000,
    });
    // The statistics came back with the answers: the answer before the reload still counts.
    expect(second.result.current.attempts()).toEqual([
      {
        contentId: "q2",
        contentType: "multiple_choice",
        wrongAttempts: 2,
        correctAttempts: 0,
        lastIsCorrect: false,
      },
    ]);
  });

  // A refusal returns before counting and storing, so even a correct answer leaves no trace; the
  // hearts modal opens instead.
  it("refuses a first answer with no heart left and stores nothing", () => {
    hearts.isOutOfHearts = true;
    const error = vi.spyOn(toast, "error");
    const { result } = renderHook(() => useLessonAnswers(input()));
    expect(result.current.isLocked).toBe(true);
    act(() => result.current.recordCardAnswer(true, ["b"]));
    expect(hearts.openHeartsModal).toHaveBeenCalledOnce();
    expect(error).toHaveBeenLastCalledWith(
      "جان‌های امروز شما تمام شده است! برای دریافت جان هدیه می‌توانید تیزر تبلیغاتی ببینید یا تا ساعت ۲۴:۰۰ صبر کنید ❤️",
      { duration: 4000 },
    );
    expect(result.current.answers.size).toBe(0);
    expect(result.current.attempts()).toEqual([]);
    expect(readStored("lesson_answers_experimental-sciences-grade-6_1_2")).toBeNull();
  });

  it("stores a question bank answer with its variation and a fill-in variation as blanks", () => {
    const bank = { id: "qb", content_type: "question_bank" };
    const body = { variations: [{ type: "multiple_choice" }, { type: "fill_in_the_blank" }] };
    const { result } = renderHook(() =>
      useLessonAnswers(input({ card: bank, body, variationIndex: 1 })),
    );
    act(() => result.current.recordCardAnswer(true, ["w1", "w2"]));
    // An array answer goes to filledBlanks for a fill-in variation. selectedOption is derived from
    // selectedOptions, which stays unset here, so it is absent too.
    expect(result.current.answers.get(2)).toEqual({
      submitted: true,
      isCorrect: true,
      filledBlanks: ["w1", "w2"],
      variationIndex: 1,
    });
    // The answer can also be read under a second key, whose slug lacks the "experimental-" part.
    expect(
      JSON.parse(readStored("lesson_answers_sciences-grade-6_1_2") ?? "{}")["2"],
    ).toMatchObject({ variationIndex: 1 });
  });

  it("reads stored answers when review turns on, keeping this run's answer of a card", () => {
    writeStored(
      "lesson_answers_experimental-sciences-grade-6_1_2",
      JSON.stringify({
        2: { submitted: true, isCorrect: false },
        3: { submitted: true, isCorrect: true },
      }),
    );
    const { result, rerender } = renderHook(
      (props: LessonAnswersInput) => useLessonAnswers(props),
      {
        initialProps: input(),
      },
    );
    act(() => result.current.recordCardAnswer(true, ["b"]));
    // Storage and memory now disagree: card 2 is wrong here but right in memory, card 3 is only in
    // memory and card 4 only here. The review merge has to yield all three.
    writeStored(
      "lesson_answers_experimental-sciences-grade-6_1_2",
      JSON.stringify({
        2: { submitted: true, isCorrect: false },
        4: { submitted: true, isCorrect: true },
      }),
    );
    rerender(input({ inReview: true }));
    expect([...result.current.answers.keys()].sort()).toEqual([2, 3, 4]);
    expect(result.current.answers.get(2)?.isCorrect).toBe(true);
    // The reset empties the state without writing the stored answers. The review effect does not
    // bring them back, because inReview and keys have not changed.
    act(() => result.current.resetRun());
    expect(result.current.answers.size).toBe(0);
    expect(result.current.attempts()).toEqual([]);
  });

  it("keeps the run's start time across a reload", () => {
    const first = renderHook(() => useLessonAnswers(input()));
    const startedAt = first.result.current.startedAt();
    first.unmount();
    // The clock moves 90 seconds on before the second render, so a start time taken afresh would
    // differ from the stored one.
    vi.spyOn(Date, "now").mockReturnValue(startedAt + 90_000);
    const second = renderHook(() => useLessonAnswers(input()));
    expect(second.result.current.startedAt()).toBe(startedAt);
    act(() => second.result.current.resetRun());
    expect(second.result.current.startedAt()).toBe(startedAt + 90_000);
  });

  it("with two tabs on the lesson, charges a card once and merges their answers per card", () => {
    const first = renderHook((props: LessonAnswersInput) => useLessonAnswers(props), {
      initialProps: input(),
    });
    const second = renderHook(() => useLessonAnswers(input()));
    act(() => first.result.current.recordCardAnswer(false, ["a"]));
    first.rerender(input({ step: 3, card: { id: "q3", content_type: "multiple_choice" } }));
    act(() => first.result.current.recordCardAnswer(true, ["c"]));
    // The second tab read the storage at its start, before either answer.
    act(() => second.result.current.recordCardAnswer(false, ["b"]));
    // The second hook's memory lacks card 2, so it is the storage read made at the moment of
    // answering that prevents a second charge.
    expect(hearts.consumeHeart).toHaveBeenCalledOnce();
    const stored = JSON.parse(
      readStored("lesson_answers_experimental-sciences-grade-6_1_2") ?? "{}",
    );
    // The second hook's write carries card 3 although it never answered it; writing only its own
    // map would have dropped that answer.
    expect(Object.keys(stored).sort()).toEqual(["2", "3"]);
    expect(second.result.current.answers.has(3)).toBe(true);
  });

  it("hears the other tab's answers through the storage event", () => {
    const { result } = renderHook(() => useLessonAnswers(input()));
    const key = "lesson_answers_experimental-sciences-grade-6_1_2";
    writeStored(key, JSON.stringify({ 4: { submitted: true, isCorrect: true } }));
    act(() => {
      // Browsers send this event only to other documents, so it is dispatched by hand. The
      // listener reads storage, not the event's value, so the write must come first.
      window.dispatchEvent(new StorageEvent("storage", { key }));
    });
    expect(result.current.answers.get(4)).toMatchObject({ submitted: true });
  });
});
