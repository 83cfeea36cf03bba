/*
 * Runs exam sittings against the mock API with a clock the tests move by hand. The first group
 * covers one mounted sitting: the countdown, the automatic and manual submit, the graded review
 * and a submit while offline. The second unmounts and renders again to imitate a reload, and
 * checks that answers, elapsed time and the submission id carry over. The request log shows what
 * was sent and the mock server's count shows what was recorded; the two differ when an answer is
 * lost on its way back.
 */
import { onlineManager, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { Toaster } from "sonner";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppQueryClient } from "@/core/storage/queryClient";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import type { ExamClock } from "../countdown";
import { type Exam, SUBMIT_FAILED_MESSAGE } from "../records";
import { ExamSession } from "./ExamSession";

// The tab bar reads the shell's contexts; this view is tested without them.
vi.mock("@/core/shell/bottomNav", () => ({ BottomNavBar: () => null }));

/** A clock the test moves one second at a time. */
function fakeClock(start = 1_000_000) {
  let now = start;
  // Its size is the number of countdowns still subscribed, which is how the tests see that a
  // sitting has stopped its timer.
  const ticks = new Set<() => void>();
  const clock: ExamClock = {
    now: () => now,
    every: (_ms, tick) => {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
  };
  const seconds = (count: number) =>
    act(() => {
      for (let i = 0; i < count; i += 1) {
        now += 1000;
        // Time moves before the ticks run, so each tick reads the new second. The copy fixes who
        // is called for this second; a tick added meanwhile waits for the next one.
        for (const tick of [...ticks]) tick();
      }
    });
  /** One late tick after `ms`, as a timer slowed in the background fires. */
  const late = (ms: number) =>
    act(() => {
      now += ms;
      for (const tick of [...ticks]) tick();
    });
  // The current time is handed out so that a second clock can start later than the first, as real
  // time would after a reload.
  return { clock, seconds, late, running: () => ticks.size, now: () => now };
}

/**
 * The half-minute limit runs as a full minute, the least the runner allows. The right options are
 * index 1 for s1 and index 0 for s2, and one right answer of two gives exactly the passing 50
 * percent.
 */
const EXAM: Exam = {
  id: 3,
  title: "آزمون سرعتی ضرب",
  timeLimitMinutes: 0.5,
  passingScorePercent: 50,
  questions: [
    { id: "s1", prompt: "حاصل $7 \\times 8$ کدام است؟", options: ["۵۴", "۵۶", "۶۴"] },
    { id: "s2", prompt: "حاصل $9 \\times 6$ کدام است؟", options: ["۵۴", "۴۵", "۶۳"] },
  ],
};

/**
 * Every call builds its own query client, so what a second render still knows about a sitting
 * cannot come from the first one's query cache.
 */
function renderSession(exam: Exam = EXAM, time = fakeClock()) {
  const onRetry = vi.fn();
  const view = render(
    <QueryClientProvider client={createAppQueryClient()}>
      <MemoryRouter>
        <ExamSession exam={exam} returnTo={null} clock={time.clock} onRetry={onRetry} />
        <Toaster />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  return { ...time, onRetry, unmount: view.unmount };
}

const posts = () =>
  requestLog().filter((r) => r.method === "POST" && r.path.startsWith("/api/mobile/exams/"));
const timer = () => screen.getByRole("timer");

// The online state is shared by the whole module, and a test that fails while offline would
// otherwise leave the later ones offline.
afterEach(() => onlineManager.setOnline(true));

describe("an exam sitting", () => {
  it("posts the sheet of the tick that reaches zero, once, and never again after a failure", async () => {
    setScenario({
      path: "/api/mobile/exams/3",
      method: "POST",
      status: 500,
      body: { error: "سرور در دسترس نیست" },
    });
    const { seconds, running } = renderSession();
    expect(timer()).toHaveTextContent("۰۱:۰۰");
    expect(timer()).toHaveAttribute("data-urgent", "true");
    await userEvent.click(screen.getByRole("button", { name: /۵۶/ }));
    expect(screen.getByText("پاسخ‌داده‌شده: ۱ از ۲")).toBeInTheDocument();
    // 59 of the 60 seconds pass, which puts the check one tick before the limit: the timer reads
    // one second and nothing has been posted.
    await seconds(59);
    expect(timer()).toHaveTextContent("۰۰:۰۱");
    expect(posts()).toEqual([]);
    await seconds(1);
    await screen.findByText("سرور در دسترس نیست");
    expect(posts()).toHaveLength(1);
    // The chosen option is the second, so s1 is sent as index 1; s2 was not answered and has no
    // key at all.
    expect(posts()[0]?.body).toEqual({
      answers: { s1: 1 },
      durationSeconds: 60,
      submissionId: expect.any(String),
    });
    expect(timer()).toHaveTextContent("۰۰:۰۰");
    expect(running()).toBe(0);
    // Five more seconds after zero would bring out a repeated automatic submit, even though the
    // first one failed.
    await seconds(5);
    expect(posts()).toHaveLength(1);
    // The sheet stays, and the button sends it again.
    expect(screen.getByRole("button", { name: /۵۶/ })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" }));
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it("shows the graded result and its review, stops the countdown and offers a new sitting", async () => {
    const { seconds, running, onRetry } = renderSession({ ...EXAM, timeLimitMinutes: 20 });
    expect(timer()).toHaveTextContent("۲۰:۰۰");
    expect(timer()).toHaveAttribute("data-urgent", "false");
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await userEvent.click(screen.getAllByRole("button", { name: /۴۵/ })[0] as HTMLElement);
    await seconds(3);
    await userEvent.click(screen.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" }));
    const result = await screen.findByTestId("exam-result");
    // Both choices are at index 1, right for s1 and wrong for s2, and three ticks make the
    // duration 3 seconds.
    expect(posts()[0]?.body).toEqual({
      answers: { s1: 1, s2: 1 },
      durationSeconds: 3,
      submissionId: expect.any(String),
    });
    expect(result).toHaveTextContent("۵۰٪");
    expect(result).toHaveTextContent("آفرین! در این آزمون قبول شدی");
    expect(result).toHaveTextContent("صحیح: ۱");
    expect(result).toHaveTextContent("غلط: ۱");
    expect(result).toHaveTextContent("نزده: ۰");
    expect(screen.queryByRole("timer")).toBeNull();
    expect(running()).toBe(0);
    const [right, wrong] = screen.getAllByTestId("review-item");
    const tones = (item: HTMLElement | undefined) =>
      [...(item?.querySelectorAll("[data-tone]") ?? [])].map((o) => o.getAttribute("data-tone"));
    // For s1 the chosen option is the right one, so one option is marked. For s2 the right option
    // at index 0 and the wrong choice at index 1 are both marked.
    expect(tones(right)).toEqual(["neutral", "correct", "neutral"]);
    expect(tones(wrong)).toEqual(["correct", "wrong", "neutral"]);
    await userEvent.click(screen.getByRole("button", { name: "آزمون مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // By default TanStack Query pauses a mutation while offline and resumes it later. A paused
  // submit would leave the learner waiting and could post the sheet unasked, so this expects the
  // request to be tried and to fail at once.
  it("offline, fails the submit at once with its toast, frees the button, and replays nothing", async () => {
    onlineManager.setOnline(false);
    setScenario({ path: "/api/mobile/exams/3", method: "POST", networkError: true, times: 1 });
    renderSession({ ...EXAM, timeLimitMinutes: 20 });
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await userEvent.click(screen.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" }));
    await screen.findByText(SUBMIT_FAILED_MESSAGE);
    expect(posts()).toHaveLength(1);
    expect(screen.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" })).toBeEnabled();
    // Back online, only the learner's own second press sends the sheet again.
    onlineManager.setOnline(true);
    await userEvent.click(screen.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" }));
    await screen.findByTestId("exam-result");
    // One failed attempt and one press make two; a third post would mean the first had been
    // replayed on reconnecting.
    expect(posts()).toHaveLength(2);
  });
});

const submitButton = () => screen.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" });
/**
 * Asks the mock server how many submissions it has kept, which the request log cannot tell: two
 * posts with one id count there as two, but here as one.
 */
const recorded = async () =>
  (
    (await mockApi.handle({ method: "GET", path: "/__mock/exam-submissions" })).body as {
      count: number;
    }
  ).count;
const submissionIds = () => posts().map((p) => (p.body as { submissionId: string }).submissionId);
/**
 * Twenty minutes is 1200 seconds, far more than these tests let pass by accident, so a submit
 * comes from a press unless the clock is moved beyond the limit on purpose.
 */
const LONG = { ...EXAM, timeLimitMinutes: 20 };

describe("a sitting that survives lost answers and reloads", () => {
  it("a submit again after the graded answer was lost is recorded once", async () => {
    // The server records the sheet but its answer is lost, so the learner sees a failure for work
    // that was in fact graded.
    setScenario({ path: "/api/mobile/exams/3", method: "POST", dropAfterCommit: true, times: 1 });
    renderSession(LONG);
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await userEvent.click(submitButton());
    await screen.findByText(SUBMIT_FAILED_MESSAGE);
    expect(screen.getAllByRole("button", { name: /۵۶/ })[0]).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await userEvent.click(submitButton());
    await screen.findByTestId("exam-result");
    expect(submissionIds()).toHaveLength(2);
    // Both posts carry the same id, because the sheet did not change between them; that is what
    // lets the server recognise the second as a repeat.
    expect(new Set(submissionIds()).size).toBe(1);
    expect(await recorded()).toBe(1);
  });

  // The counterpart of the test above: the id belongs to the content of the sheet, so an empty
  // sheet followed by one with an answer must go out under two ids.
  it("a changed sheet after a failed submit is a new submission", async () => {
    setScenario({ path: "/api/mobile/exams/3", method: "POST", networkError: true, times: 1 });
    renderSession(LONG);
    await userEvent.click(submitButton());
    await screen.findByText(SUBMIT_FAILED_MESSAGE);
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await userEvent.click(submitButton());
    await screen.findByTestId("exam-result");
    expect(new Set(submissionIds()).size).toBe(2);
  });

  it("a reload at 19:56 brings the answers back with the time that is left", async () => {
    const time = fakeClock();
    const first = renderSession(LONG, time);
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await time.seconds(4);
    expect(timer()).toHaveTextContent("۱۹:۵۶");
    first.unmount();
    // Ten seconds pass before the page is back.
    const again = renderSession(LONG, fakeClock(time.now() + 10_000));
    // 1200 seconds less the 4 before the reload and the 10 away leaves 1186, which is 19:46. The
    // time away counts against the learner.
    expect(timer()).toHaveTextContent("۱۹:۴۶");
    expect(screen.getAllByRole("button", { name: /۵۶/ })[0]).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByText("پاسخ‌داده‌شده: ۱ از ۲")).toBeInTheDocument();
    // A timer slowed in the background still counts the time that passed.
    await again.late(90_000);
    // One tick arrives 90 seconds late and takes the full 90 off, 1186 to 1096 seconds or 18:16. A
    // countdown that subtracted one second per tick would read 19:45.
    expect(timer()).toHaveTextContent("۱۸:۱۶");
    expect(posts()).toEqual([]);
  });

  it("a reload while the sheet was being graded shows the result the server keeps", async () => {
    setScenario({ path: "/api/mobile/exams/3", method: "POST", dropAfterCommit: true, times: 1 });
    const time = fakeClock();
    const first = renderSession(LONG, time);
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await userEvent.click(submitButton());
    // The unmount has to come after the post has left, or this would be a reload of an unsent
    // sheet and not of one being graded.
    await waitFor(() => expect(posts()).toHaveLength(1));
    first.unmount();
    renderSession(LONG, fakeClock(time.now() + 2_000));
    const result = await screen.findByTestId("exam-result");
    expect(result).toHaveTextContent("صحیح: ۱");
    // However many posts the two mounts made, they share one id, so the id must have outlived the
    // first mount along with the answers.
    expect(new Set(submissionIds()).size).toBe(1);
    expect(await recorded()).toBe(1);
  });

  it("a return after the limit hands the kept sheet in once", async () => {
    const time = fakeClock();
    const first = renderSession(LONG, time);
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    first.unmount();
    renderSession(LONG, fakeClock(time.now() + 25 * 60_000));
    await screen.findByTestId("exam-result");
    expect(posts()).toHaveLength(1);
    // The 25 minutes away are reported in full as 1500 seconds, not cut to the limit of 1200.
    expect(posts()[0]?.body).toMatchObject({ answers: { s1: 1 }, durationSeconds: 1500 });
  });

  it("a new sitting after the result starts with a clean sheet and the full time", async () => {
    const { onRetry } = renderSession(LONG);
    await userEvent.click(screen.getAllByRole("button", { name: /۵۶/ })[0] as HTMLElement);
    await userEvent.click(submitButton());
    await screen.findByTestId("exam-result");
    await userEvent.click(screen.getByRole("button", { name: "آزمون مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The retry callback is a mock here, so nothing mounts a new session. Removing the old view
    // and rendering again plays the parent's part, and a kept sheet that the result had not
    // cleared would show up below as one answered question.
    cleanup();
    renderSession(LONG);
    expect(timer()).toHaveTextContent("۲۰:۰۰");
    expect(screen.getByText("پاسخ‌داده‌شده: ۰ از ۲")).toBeInTheDocument();
  });
});
