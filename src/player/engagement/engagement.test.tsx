/*
 * Tests the engagement feature from its pure helpers up to the rendered panel. The first groups
 * check lesson keys and record updates on plain values. The panel groups render it under a
 * hand-made session against the mock API, then press buttons and watch the toasts, the request log
 * and the redrawn text. `setScenario` replaces an answer for a single path and method, so the
 * other calls still get the mock's normal data.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { toast } from "sonner";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import { UserInfoContext, type UserInfoContextValue } from "@/core/session";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import {
  ENGAGEMENT_COMMENT_LIMIT,
  type LessonEngagement,
  ratingSummary,
  readEngagement,
  withLike,
  withoutComment,
} from "./engagementRecord";
import { LessonEngagementPanel } from "./LessonEngagementPanel";
import { buildEngagementLessonKey } from "./lessonKey";

// Puts back the spies on `toast` and `console`, so calls recorded in one test don't leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe("the lesson key", () => {
  // The rows pin down the normalising: case and spaces are evened out, a leading "experimental-"
  // is dropped, and a slug with no usable characters becomes "lesson". Slugs are cut at 100
  // characters. A level that isn't a number or is negative becomes 0, and a lesson of 2.9 is cut
  // to 2, not rounded to 3.
  it.each([
    ["experimental-math-grade-7", 1, 1, "math-grade-7::L1::N1"],
    ["Math Grade 7", 1, 1, "math-grade-7::L1::N1"],
    ["Experimental-Science-Grade-7", 2, 3, "science-grade-7::L2::N3"],
    ["", 1, 1, "lesson::L1::N1"],
    ["--ریاضی--", 1, 1, "lesson::L1::N1"],
    ["math", "x", 2.9, "math::L0::N2"],
    ["a".repeat(150), -3, 1, `${"a".repeat(100)}::L0::N1`],
  ])("%j, %j, %j gives %s", (slug, level, lesson, key) => {
    expect(buildEngagementLessonKey(slug, level, lesson)).toBe(key);
  });
});

describe("record updates", () => {
  const record: LessonEngagement = {
    success: true,
    visible: true,
    isPreviewOnly: false,
    features: {},
    summary: { likesCount: 0, ratingsCount: 0, averageRating: 0, commentsCount: 1 },
    viewer: { liked: true },
    comments: [
      { id: 1, status: "pending" },
      { id: 2, status: "approved" },
    ],
  };
  it("never counts likes below zero", () => {
    expect(withLike(record, false, -1).summary?.likesCount).toBe(0);
  });
  // Comment 1 is pending and was never part of the count, so removing it leaves 1; removing the
  // approved comment 2 gives 0.
  it("lowers the count only for an approved comment", () => {
    expect(withoutComment(record, 1).summary?.commentsCount).toBe(1);
    expect(withoutComment(record, 2).summary?.commentsCount).toBe(0);
  });
  // 4.25 is shown with one decimal as 4.3, and zero votes give an invitation in place of an
  // average.
  it.each([
    [4.25, 2, "امتیاز ۴.۳ از ۵ (۲ رأی)"],
    [0, 0, "اولین امتیاز را ثبت کنید"],
  ])("sums %d over %d votes as %s", (avg, count, text) => {
    expect(ratingSummary(avg, count)).toBe(text);
  });
});

const props = { courseSlug: "math-grade-6", levelNumber: 2, lessonNumber: 1, lessonTitle: "کسرها" };
function panel(signedIn: boolean) {
  // Signing in comes before the render, so the panel's first request already belongs to the
  // signed-in viewer.
  if (signedIn) signInAs("T1");
  const openAuthModal = vi.fn();
  // The cast lets the test supply just the two session fields it needs.
  const session = { isLoggedIn: signedIn, openAuthModal } as unknown as UserInfoContextValue;
  render(
    <UserInfoContext.Provider value={session}>
      <LessonEngagementPanel {...props} />
    </UserInfoContext.Provider>,
  );
  return { openAuthModal };
}
/**
 * Matches the label of a lesson not yet liked; after a like the wording changes and this pattern
 * no longer fits.
 */
const likeButton = () => screen.findByRole("button", { name: /پسندیدن درس‌نامه/ });

describe("the panel", () => {
  it.each([
    ["a refusal", { status: 500, body: {} }, "خطا در ثبت لایک."],
    ["a dropped connection", { networkError: true }, FAILURE_TEXTS.offline],
  ])("counts a like at once and takes it back on %s", async (_case, answer, text) => {
    const error = vi.spyOn(toast, "error");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    panel(true);
    // The delay holds the answer back for 50 ms, leaving time to see the early count. The mock
    // starts at 2 likes, so the button goes from 2 to 3 and, after the failure, back to 2.
    setScenario({ path: "/api/lessons/engagement", method: "POST", delayMs: 50, ...answer });
    fireEvent.click(await likeButton());
    // The cache hands the change to the next render, still well before the answer.
    expect(await screen.findByRole("button", { name: /پسندیدید ۳/ })).toBeDisabled();
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(screen.getByRole("button", { name: /پسندیدن درس‌نامه ۲/ })).toBeEnabled();
  });

  it("sends a guest to sign in without moving the count", async () => {
    const error = vi.spyOn(toast, "error");
    const { openAuthModal } = panel(false);
    fireEvent.click(await likeButton());
    // Expected without waiting: the guest check has to finish within the click itself, before any
    // request.
    expect(error).toHaveBeenCalledWith(
      "برای ثبت لایک، امتیاز یا دیدگاه ابتدا وارد حساب کاربری خود شوید.",
    );
    expect(openAuthModal).toHaveBeenCalledWith();
    expect(screen.getByRole("button", { name: /پسندیدن درس‌نامه ۲/ })).toBeInTheDocument();
    expect(requestLog().filter((r) => r.method === "POST")).toHaveLength(0);
  });

  it("rates, refuses a one-letter comment, and puts a comment under approval first", async () => {
    const success = vi.spyOn(toast, "success");
    const error = vi.spyOn(toast, "error");
    panel(true);
    fireEvent.click(await screen.findByRole("button", { name: "امتیاز ۴ از ۵" }));
    await waitFor(() => expect(success).toHaveBeenCalledWith("امتیاز ۴ از ۵ ثبت شد."));
    expect(screen.getByText("امتیاز ۴.۳ از ۵ (۳ رأی)")).toBeInTheDocument();

    const box = screen.getByRole("textbox");
    // One letter among spaces is enough to enable the send button, so the refusal seen here comes
    // from the length check after trimming.
    fireEvent.change(box, { target: { value: " ب  " } });
    fireEvent.click(screen.getByRole("button", { name: "ارسال دیدگاه" }));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("لطفاً دیدگاه خود را (حداقل ۲ کاراکتر) بنویسید."),
    );

    fireEvent.change(box, { target: { value: "سؤال دارم" } });
    fireEvent.click(screen.getByRole("button", { name: "ارسال دیدگاه" }));
    // An empty box is the sign that the send finished and was accepted, so the list can be read
    // right after it.
    await waitFor(() => expect(box).toHaveValue(""));
    const items = screen.getAllByRole("listitem");
    expect(items[0]).toHaveTextContent("در انتظار تأیید");
    expect(items[0]).toHaveTextContent("سؤال دارم");
    // The new comment is first in the list, yet the count stays at 1 because it still awaits
    // approval.
    expect(screen.getByText("۱ دیدگاه ثبت شده")).toBeInTheDocument();
    expect(screen.getByText("خوشحالیم که مفید بود.")).toBeInTheDocument();
  });

  it("draws nothing for a lesson the server hides", async () => {
    // The key must match the one built from `props`: grade 6, level 2, lesson 1.
    await mockApi.handle({
      method: "POST",
      path: "/__mock/engagement",
      body: { lessonKey: "math-grade-6::L2::N1", visible: false },
    });
    panel(true);
    // An absent region proves nothing before the answer is in. The test first waits for the
    // request to be logged, then gives the answer 30 ms to be drawn.
    await waitFor(() =>
      expect(requestLog().some((r) => r.path === "/api/lessons/engagement")).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByRole("region")).toBeNull();
  });
});

describe("a hostile engagement answer", () => {
  it("keeps 1,000 of 100,000 comments, draws them 30 at a time, and reads counts as finite", async () => {
    const comments = Array.from({ length: 100_000 }, (_, i) => ({
      id: i,
      userName: i === 0 ? "ن".repeat(1_000_000) : `کاربر ${i}`,
      status: "approved",
      body: `دیدگاه ${i}`,
    }));
    // `JSON.stringify` writes Infinity as null, so the like count starts as a marker string. The
    // raw body swaps it for 1e309, which overflows to Infinity when parsed; the panel must then
    // show 0.
    const answer = {
      success: true,
      visible: true,
      isPreviewOnly: false,
      features: { allowLikes: true, allowRatings: true, allowComments: true },
      summary: { likesCount: "__LIKES__", ratingsCount: 1, averageRating: 9, commentsCount: 3 },
      viewer: { canInteract: true, liked: false, rating: null },
      comments,
    };
    setScenario({
      path: "/api/lessons/engagement",
      method: "GET",
      rawBody: JSON.stringify(answer).replace('"__LIKES__"', "1e309"),
    });
    panel(true);
    expect(await screen.findByRole("button", { name: /پسندیدن درس‌نامه ۰/ })).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(30);
    // The first author's name has a million characters, so an item under 300 shows that the name
    // was shortened before drawing.
    expect(screen.getAllByRole("listitem")[0]?.textContent?.length).toBeLessThan(300);
    fireEvent.click(screen.getByRole("button", { name: "نمایش دیدگاه‌های بیشتر" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(60);
    // The drawn pages can't show the stored limit, so the reader is called directly on the full
    // answer.
    expect(readEngagement(answer)?.comments).toHaveLength(ENGAGEMENT_COMMENT_LIMIT);
  });
});
