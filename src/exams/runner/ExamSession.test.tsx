import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { Toaster } from "sonner";
import { describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import type { ExamClock } from "../countdown/countdown";
import type { Exam } from "../records/examRecords";
import { ExamSession } from "./ExamSession";

// The tab bar reads the shell's contexts; this view is tested without them.
vi.mock("@/core/shell/bottomNav", () => ({ BottomNavBar: () => null }));

/** A clock the test moves one second at a time. */
function fakeClock() {
  let now = 1_000_000;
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
        for (const tick of [...ticks]) tick();
      }
    });
  return { clock, seconds, running: () => ticks.size };
}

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

function renderSession(exam: Exam = EXAM) {
  const time = fakeClock();
  const onRetry = vi.fn();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <MemoryRouter>
        <ExamSession exam={exam} returnTo={null} clock={time.clock} onRetry={onRetry} />
        <Toaster />
      </MemoryRouter>
    </QueryClientProvider>,
  );
  return { ...time, onRetry };
}

const posts = () =>
  requestLog().filter((r) => r.method === "POST" && r.path.startsWith("/api/mobile/exams/"));
const timer = () => screen.getByRole("timer");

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
    await seconds(59);
    expect(timer()).toHaveTextContent("۰۰:۰۱");
    expect(posts()).toEqual([]);
    await seconds(1);
    await screen.findByText("سرور در دسترس نیست");
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.body).toEqual({ answers: { s1: 1 }, durationSeconds: 60 });
    expect(timer()).toHaveTextContent("۰۰:۰۰");
    expect(running()).toBe(0);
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
    expect(posts()[0]?.body).toEqual({ answers: { s1: 1, s2: 1 }, durationSeconds: 3 });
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
    expect(tones(right)).toEqual(["neutral", "correct", "neutral"]);
    expect(tones(wrong)).toEqual(["correct", "wrong", "neutral"]);
    await userEvent.click(screen.getByRole("button", { name: "آزمون مجدد" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
