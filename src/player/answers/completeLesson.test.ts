/*
 * Runs completeLesson against a mock API and checks what the learner's device, the server and the
 * screen each get. A case signs in or stays a guest, builds a run and a set of spied services,
 * shapes the report's response where needed, then reads the request log, the stored entries and
 * the spies. The waiting record links the cases: it is written before the report, goes once a
 * report is accepted, and otherwise stays for syncPendingCompletedLesson, which several cases call
 * themselves to show that it is sent exactly once more or not at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import {
  PENDING_COMPLETED_LESSON_KEY,
  PROGRESS_UPDATED_EVENT,
  readPendingCompletions,
  syncPendingCompletedLesson,
} from "@/core/session";
import { holdRequests, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import {
  CHAPTER_DONE_TOAST,
  type CompletionRun,
  type CompletionServices,
  completeLesson,
  LESSON_DONE_TOAST,
} from "./completeLesson";
import type { QuestionAttempt } from "./types";

const REPORT = "/api/user/update-course-and-lesson-progress";
/**
 * Filters the log anew at each call, so counts include the sync's sends as well as those of
 * completeLesson.
 */
const reports = () => requestLog().filter((r) => r.path === REPORT);

const attempt: QuestionAttempt = {
  contentId: "q1",
  contentType: "multiple_choice",
  wrongAttempts: 1,
  correctAttempts: 1,
  lastIsCorrect: true,
};

/**
 * The start at 1,000 and the services' clock fixed at 41,000 make the reported time 40 seconds.
 */
function run(courseSlug: string, levelNumber: string, lessonNumber: string): CompletionRun {
  return {
    place: { categorySlug: "grade-6", courseSlug, levelNumber, lessonNumber },
    completedBefore: false,
    startedAt: 1_000,
    attempts: [attempt],
    answers: new Map([[2, { submitted: true, isCorrect: true, selectedOptions: ["b"] }]]),
    isLoggedIn: true,
  };
}

function services() {
  // Just setSaving and clearResume write here, so the list shows their order; the other spies are
  // checked by their own calls.
  const calls: string[] = [];
  const spy = {
    calls,
    openAuthModal: vi.fn(),
    toastPlain: vi.fn(),
    toastSuccess: vi.fn(),
    setSaving: vi.fn((on: boolean) => calls.push(on ? "saving" : "saved")),
    clearResume: vi.fn(() => calls.push("clearResume")),
    refetchUserProgress: vi.fn(),
    replaceRoute: vi.fn(),
  };
  const given: CompletionServices = { ...spy, now: () => 41_000 };
  return { spy, given };
}

const url = (course: string, level: number | string, lesson: number) =>
  buildCourseUrl({ category: "grade-6", course, level, lesson });

// Puts the console methods back after the cases that silence them.
afterEach(() => vi.restoreAllMocks());

describe("completing a lesson", () => {
  it("writes marks, answers and the waiting record before the report, then opens what the server names", async () => {
    signInAs("T1");
    const { spy, given } = services();
    let seenAtSend: unknown[] = [];
    // The report is held until the device copy can be looked at.
    setScenario({ path: REPORT, delayMs: 400, times: 1 });
    const events = vi.fn();
    window.addEventListener(PROGRESS_UPDATED_EVENT, events);
    const done = completeLesson(run("experimental-sciences-grade-6", "1", "2"), given);
    // The request is logged while its response is still delayed, which gives a moment to look
    // between the send and the answer.
    await vi.waitFor(() => expect(reports()).toHaveLength(1), { timeout: 10_000, interval: 5 });
    // This has to be read before done is awaited: the accepted report removes the waiting record,
    // so its count of 1 could not be seen afterwards. The last entry shows that the progress event
    // also went out before the answer.
    seenAtSend = [
      readStored("completed_lesson_experimental-sciences-grade-6_1_2"),
      readStored("completed_experimental-sciences-grade-6_lvl_1_les_2"),
      readStored("completed_lesson_sciences-grade-6_1_2"),
      readStored("completed_sciences-grade-6_lvl_1_les_2"),
      JSON.parse(readStored("lesson_answers_sciences-grade-6_1_2") ?? "null"),
      readPendingCompletions().length,
      events.mock.calls.length,
    ];
    expect(await done).toBe("opened");
    window.removeEventListener(PROGRESS_UPDATED_EVENT, events);

    expect(seenAtSend).toEqual([
      "true",
      "true",
      "true",
      "true",
      { 2: { submitted: true, isCorrect: true, selectedOptions: ["b"] } },
      1,
      1,
    ]);
    const [sent] = reports();
    expect(sent?.headers.authorization).toBe("Bearer T1");
    expect(sent?.body).toEqual({
      categorySlug: "grade-6",
      courseSlug: "experimental-sciences-grade-6",
      levelNumber: "1",
      lessonNumber: "2",
      performance: { timeSpentSec: 40, questionAttempts: [attempt] },
    });
    expect(readPendingCompletions()).toEqual([]);
    expect(readStored(PENDING_COMPLETED_LESSON_KEY)).toBeNull();
    // The resume position is cleared with the device writes, before the saving overlay opens.
    expect(spy.calls).toEqual(["clearResume", "saving", "saved"]);
    expect(spy.toastSuccess).toHaveBeenCalledWith(LESSON_DONE_TOAST);
    expect(spy.refetchUserProgress).toHaveBeenCalledOnce();
    expect(spy.replaceRoute).toHaveBeenCalledWith(url("experimental-sciences-grade-6", 1, 3));
  });

  // The toast follows the next level: from level 1 to 2 is a chapter end, from 2 to 2 is not.
  // After the last lesson of the book no next level is named, which also counts as a chapter end,
  // and the address falls back to lesson 2 + 1 = 3 on the same level.
  it.each([
    [
      "the last lesson of a level",
      "math-grade-6",
      "1",
      "3",
      CHAPTER_DONE_TOAST,
      ["math-grade-6", 2, 1],
    ],
    [
      "the last lesson of the book",
      "math-grade-6",
      "3",
      "2",
      CHAPTER_DONE_TOAST,
      ["math-grade-6", "3", 3],
    ],
    [
      "a lesson inside a level",
      "math-grade-6",
      "2",
      "1",
      LESSON_DONE_TOAST,
      ["math-grade-6", 2, 2],
    ],
  ] as const)("%s", async (_case, course, level, lesson, toast, [c, l, m]) => {
    signInAs("T1");
    const { spy, given } = services();
    await completeLesson(run(course, level, lesson), given);
    expect(spy.toastSuccess).toHaveBeenCalledWith(toast);
    expect(spy.replaceRoute).toHaveBeenCalledWith(url(c, l, m));
  });

  it("sends the administrator's token first", async () => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    await completeLesson(run("math-grade-6", "1", "2"), services().given);
    expect(reports()[0]?.headers.authorization).toBe("Bearer ADMIN1");
  });

  it("congratulates after a refused report, opens the next lesson and leaves the record to the sync", async () => {
    signInAs("T1");
    // One failure is enough, as the later sync must get through with the same record.
    setScenario({ path: REPORT, status: 500, body: { error: "busy" }, times: 1 });
    const { spy, given } = services();
    // A refusal is still an answer, so this ends as "opened" and not "failed"; with no data to
    // read, the next address is the lesson number plus one.
    expect(await completeLesson(run("math-grade-6", "1", "2"), given)).toBe("opened");
    expect(spy.toastSuccess).toHaveBeenCalledWith(LESSON_DONE_TOAST);
    expect(spy.replaceRoute).toHaveBeenCalledWith(url("math-grade-6", "1", 3));
    expect(readPendingCompletions()).toHaveLength(1);
    expect(await syncPendingCompletedLesson()).toBe(true);
    expect(reports()).toHaveLength(2);
    expect(readPendingCompletions()).toEqual([]);
  });

  it("offline, opens the next lesson without a toast; two lessons finished offline both wait and both go", async () => {
    signInAs("T1");
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Two failures cover one send for each lesson, so the sync below finds the network working.
    setScenario({ path: REPORT, networkError: true, times: 2 });
    const first = services();
    // An unreachable server makes completeLesson throw inside its try block before the toast and
    // the refetch, and the catch then closes the overlay and opens the next lesson.
    expect(await completeLesson(run("math-grade-6", "1", "2"), first.given)).toBe("failed");
    expect(error).toHaveBeenCalledWith("Failed to advance to next lesson", expect.anything());
    expect(first.spy.toastSuccess).not.toHaveBeenCalled();
    expect(first.spy.refetchUserProgress).not.toHaveBeenCalled();
    expect(first.spy.calls.at(-1)).toBe("saved");
    expect(first.spy.replaceRoute).toHaveBeenCalledWith(url("math-grade-6", "1", 3));
    await completeLesson(run("math-grade-6", "1", "3"), services().given);

    expect(readPendingCompletions().map((e) => e.record.lessonNumber)).toEqual(["2", "3"]);
    expect(await syncPendingCompletedLesson()).toBe(true);
    // The first two logged reports are the failed ones; the rest must go in the order the lessons
    // were finished.
    expect(
      reports()
        .slice(2)
        .map((r) => (r.body as { lessonNumber: string }).lessonNumber),
    ).toEqual(["2", "3"]);
  });

  it("asks a guest to sign in and sends nothing, keeping the record for after the sign-in", async () => {
    const { spy, given } = services();
    const events = vi.fn();
    window.addEventListener(PROGRESS_UPDATED_EVENT, events);
    expect(
      await completeLesson({ ...run("math-grade-6", "1", "1"), isLoggedIn: false }, given),
    ).toBe("guest");
    window.removeEventListener(PROGRESS_UPDATED_EVENT, events);
    // The event belongs to the device writes, which come before the login check, so a guest's
    // progress is refreshed too.
    expect(events).toHaveBeenCalledOnce();
    expect(spy.openAuthModal).toHaveBeenCalledWith(expect.stringContaining("تبریک!"));
    expect(spy.toastPlain).toHaveBeenCalledWith(expect.any(String), "🔒");
    expect(spy.setSaving).not.toHaveBeenCalled();
    expect(spy.replaceRoute).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
    expect(readStored("completed_math-grade-6_lvl_1_les_1")).toBe("true");
    expect(readPendingCompletions()).toHaveLength(1);

    signInAs("T1");
    expect(await syncPendingCompletedLesson()).toBe(true);
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ["the sync sent it after the sign-in", true],
    ["it still waits", false],
  ])(
    "after a guest's finish and a sign-in, finishing again sends no second report when %s",
    async (_name, syncedFirst) => {
      // Keeps the entry id as the player would between the guest's finish and the one after
      // signing in.
      let waiting: string | undefined;
      const guest = services();
      const given = { ...guest.given, rememberWaiting: (id: string) => (waiting = id) };
      const lesson = { ...run("math-grade-6", "1", "1"), isLoggedIn: false };
      expect(await completeLesson(lesson, given)).toBe("guest");
      signInAs("T1");
      if (syncedFirst) expect(await syncPendingCompletedLesson()).toBe(true);

      const after = services();
      // Passing the id skips writing a new record. The changed startedAt would give a new record
      // 41 seconds in place of 40, so the lesson would have two differing reports.
      const again = { ...lesson, isLoggedIn: true, waitingEntryId: waiting, startedAt: 0 };
      expect(await completeLesson(again, after.given)).toBe("opened");
      // The single report is the sync's in the first row and this second finish's in the other.
      expect(reports()).toHaveLength(1);
      expect(readPendingCompletions()).toEqual([]);
      expect(after.spy.replaceRoute).toHaveBeenCalledWith(url("math-grade-6", 1, 2));
    },
  );

  it("waits for a held-back report only up to its limit, then moves on and leaves it waiting", async () => {
    signInAs("T1");
    const held = holdRequests(REPORT);
    const { spy, given } = services();
    // The wait is cut to 50 ms, so the limit passes while the report is held and the result counts
    // as "late": no chapter end, and the next lesson is found by number.
    expect(
      await completeLesson(run("math-grade-6", "1", "2"), { ...given, reportWaitMs: 50 }),
    ).toBe("opened");
    expect(spy.calls).toEqual(["clearResume", "saving", "saved"]);
    expect(spy.toastSuccess).toHaveBeenCalledWith(LESSON_DONE_TOAST);
    expect(spy.replaceRoute).toHaveBeenCalledWith(url("math-grade-6", "1", 3));
    expect(readPendingCompletions()).toHaveLength(1);
    // The held answer still comes, through the one sync, and takes the record.
    held.release();
    await vi.waitFor(() => expect(readPendingCompletions()).toEqual([]), { timeout: 10_000 });
    // The record went with the first send's own answer, without a second report.
    expect(reports()).toHaveLength(1);
  });

  it("hands the after-lesson ad the decision's inputs and lets it open the next lesson itself", async () => {
    signInAs("T1");
    // The run says completedBefore is false, so the true handed to the ad comes from this mark. It
    // must be read before completeLesson writes its own marks, or each finish would look like a
    // repeat.
    writeStored("completed_lesson_math-grade-6_1_2", "true");
    const { spy, given } = services();
    const afterLessonAd = vi.fn(() => Promise.resolve(true));
    expect(await completeLesson(run("math-grade-6", "1", "2"), { ...given, afterLessonAd })).toBe(
      "ad",
    );
    expect(afterLessonAd).toHaveBeenCalledWith({
      token: "T1",
      isChapterEnd: false,
      completedBefore: true,
      nextUrl: url("math-grade-6", 1, 3),
    });
    // Once the ad has opened, its close leads on to nextUrl; a route change here would take the
    // learner away from it.
    expect(spy.replaceRoute).not.toHaveBeenCalled();

    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const failing = services();
    // A rejected ad counts as not opened, so the route is replaced as usual.
    const broken = () => Promise.reject(new Error("ad server down"));
    await completeLesson(run("math-grade-6", "1", "2"), {
      ...failing.given,
      afterLessonAd: broken,
    });
    expect(failing.spy.replaceRoute).toHaveBeenCalledWith(url("math-grade-6", 1, 3));
  });
});
