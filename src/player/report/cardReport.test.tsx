/*
 * Tests the card report from two sides. The first group calls the body and subtitle builders
 * directly with small contexts. The second renders the dialog, drives it as a learner would and
 * lets its requests reach the mock API, whose log and scenarios show what was sent and simulate
 * failures. Toasts are watched through spies, which are restored after each test so that calls do
 * not carry over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { toast } from "sonner";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { CardReportModal } from "./CardReportModal";
import { buildCardReport, reportSubtitle } from "./cardReport";

/**
 * The page is text here, as content may give it; the body is expected to carry the number 12.
 */
const context = {
  section: "learn",
  courseSlug: "math-grade-6",
  courseTitle: "کسرها",
  levelNumber: 2,
  lessonNumber: 1,
  stepNumber: 3,
  pageNumber: "12",
  cardId: "c3",
  cardTitle: "کسرها",
};
/**
 * Filters the log down to report posts, so other requests cannot disturb the counts.
 */
const reports = () => requestLog().filter((r) => r.path === "/api/card-reports");

afterEach(() => vi.restoreAllMocks());

describe("the report body", () => {
  // The page is read from its start: "  +12ص" gives 12 because parsing stops at the letter, while
  // "ص12" has no leading digit and the field is dropped.
  it.each([
    ["12", 12],
    ["  +12ص", 12],
    ["ص12", undefined],
    [null, undefined],
  ])("reads the page %j as %j", (pageNumber, expected) => {
    expect(buildCardReport("visual", "", { ...context, pageNumber }, null, "u").pageNumber).toBe(
      expected,
    );
  });

  // Asserts absent keys rather than undefined values, since blank fields are deleted from the
  // body.
  it("leaves out an empty description and a missing user, and takes the phone in either spelling", () => {
    const bare = buildCardReport("visual", "   ", context, null, "https://x/learn");
    expect(bare).not.toHaveProperty("description");
    expect(bare).not.toHaveProperty("userId");
    expect(bare).not.toHaveProperty("phoneNumber");
    const withUser = buildCardReport(
      "other",
      " متن ",
      context,
      { id: "u-1", phone_number: "0912" },
      "u",
    );
    expect(withUser).toMatchObject({ description: "متن", userId: "u-1", phoneNumber: "0912" });
  });

  // Each row takes one more piece away: first the page, then the step and course title, and
  // finally everything, which leaves the fixed fallback title.
  it.each([
    [context, "کسرها (صفحه ۱۲ • کارت ۳)"],
    [{ ...context, pageNumber: undefined }, "کسرها (کارت ۳)"],
    [{ cardTitle: "عنوان" }, "عنوان"],
    [{}, "محتوای آموزشی"],
  ])("titles the dialog %#", (given, expected) => {
    expect(reportSubtitle(given)).toBe(expected);
  });
});

describe("the report dialog", () => {
  // Returns the close spy so a test can check when the dialog asks to be closed.
  const open = () => {
    const onClose = vi.fn();
    render(<CardReportModal isOpen onClose={onClose} contextData={context} />);
    return onClose;
  };

  it("asks for a description under «دیگر» and sends nothing while it is blank", () => {
    const error = vi.spyOn(toast, "error");
    open();
    // The pattern is anchored because the radio's accessible name starts with the category title
    // and goes on with its subtitle, which also contains the word.
    fireEvent.click(screen.getByLabelText(/^دیگر/));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "ثبت و ارسال گزارش" }));
    expect(error).toHaveBeenCalledWith("لطفاً در گزینه «دیگر»، توضیح کوتاهی درباره مشکل بنویسید.");
    // The toast alone would not prove that the request was held back.
    expect(reports()).toHaveLength(0);
  });

  it("sends a display fault without a description and closes 1200 ms after the answer", async () => {
    const success = vi.spyOn(toast, "success");
    const onClose = open();
    // Fakes `setTimeout` alone, so the closing delay can be stepped by hand while the other clocks
    // stay real. `vi.waitFor` moves fake timers along as it polls, so timeouts awaited on the way
    // to the answer still fire.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      fireEvent.click(screen.getByRole("button", { name: "ثبت و ارسال گزارش" }));
      await vi.waitFor(
        () => expect(screen.getByText("گزارش شما با موفقیت ثبت شد")).toBeInTheDocument(),
        { timeout: 10_000 },
      );
      expect(reports()[0]?.body).not.toHaveProperty("description");
      expect(success).toHaveBeenCalledWith("گزارش شما با موفقیت ثبت شد.");
      // 1000 ms is short of the 1200 ms delay; the further 200 ms reach it. `act` lets React apply
      // the updates that the timer causes.
      act(() => vi.advanceTimersByTime(1000));
      expect(onClose).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(200));
      expect(onClose).toHaveBeenCalledOnce();
    } finally {
      // Runs on a failed assertion too, or later tests would inherit the fake timer.
      vi.useRealTimers();
    }
  });

  it("a report sent again after its answer was lost is kept once", async () => {
    const error = vi.spyOn(toast, "error");
    // The mock stores the first report and then loses its answer; `times: 1` lets the second
    // attempt through.
    setScenario({ path: "/api/card-reports", method: "POST", dropAfterCommit: true, times: 1 });
    open();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "فرمول خراب است" } });
    fireEvent.click(screen.getByRole("button", { name: "ثبت و ارسال گزارش" }));
    await vi.waitFor(() => expect(error).toHaveBeenCalled(), { timeout: 10_000 });
    fireEvent.click(screen.getByRole("button", { name: "ثبت و ارسال گزارش" }));
    await screen.findByText("گزارش شما با موفقیت ثبت شد");
    // The id belongs to the serialised report, so sending the same text again reuses it until a
    // send succeeds.
    const ids = reports().map((r) => (r.body as { reportId?: string }).reportId);
    expect(ids).toHaveLength(2);
    // Without this check, two missing ids would pass the equality below.
    expect(ids[0]).toEqual(expect.any(String));
    expect(ids[1]).toBe(ids[0]);
    // Asks the mock's store directly: two requests arrived, but one report was kept.
    const kept = await mockApi.handle({ method: "GET", path: "/__mock/card-reports" });
    expect((kept.body as { reports: unknown[] }).reports).toHaveLength(1);
  });

  it("keeps the form and its text with the server's message on a refusal", async () => {
    const error = vi.spyOn(toast, "error");
    // The message in the body must win over the built-in failure text.
    setScenario({
      path: "/api/card-reports",
      status: 500,
      body: { success: false, message: "سرور در دسترس نیست" },
    });
    open();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "فرمول خراب است" } });
    fireEvent.click(screen.getByRole("button", { name: "ثبت و ارسال گزارش" }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith("سرور در دسترس نیست"), {
      timeout: 10_000,
    });
    // The text survives and the button is enabled again, so the learner can retry without
    // retyping.
    expect(screen.getByRole("textbox")).toHaveValue("فرمول خراب است");
    expect(screen.getByRole("button", { name: "ثبت و ارسال گزارش" })).toBeEnabled();
  });
});
