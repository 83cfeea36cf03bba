import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { mockApi, requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import type { PlayerPlugin } from "../plugins";
import type { LessonAdOverlayProps } from "./LessonAdOverlay";

const rewardHeart = vi.fn(async () => ({ success: true, hearts: 4, confirmed: true }));
vi.mock("@/rewards/hearts", () => ({
  useUserHearts: () => ({ rewardHeart }) as unknown as UserHeartsContextValue,
}));
vi.mock("@/core/session", async (original) => ({
  ...(await original<typeof import("@/core/session")>()),
  useUserInfo: () => ({ isAuthInitialized: true, gradeLevel: "grade_7", selectedBranch: "all" }),
  useUserProgress: () => ({ userProgresses: [], refetchUserProgress: vi.fn() }),
}));
const success = vi.fn();
vi.mock("sonner", () => ({ toast: { success, error: vi.fn() } }));
const { useLessonAds } = await import("./useLessonAds");

const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;
const input = {
  courseSlug: "math-grade-7",
  levelNumber: "2",
  lessonNumber: "1",
  isGuestGated: false,
};
const settingsRequests = () =>
  requestLog().filter((e) => e.path === "/api/ads/completion-settings");

async function lessonAds(body: Record<string, unknown>) {
  await mockApi.handle({ method: "POST", path: "/__mock/lesson-ads", body });
}

const afterLessonOf = (plugin: PlayerPlugin) => plugin.afterLesson ?? (() => false);
const overlayProps = (overlay: ReactNode) => (overlay as ReactElement<LessonAdOverlayProps>).props;

describe("useLessonAds", () => {
  it("looks before the lesson once per lesson key, and a later after-lesson pick replaces it", async () => {
    signInAs("T1");
    await lessonAds({ config: { play_ad_before_lesson: true, play_ad_after_lesson: true } });
    const { result, rerender } = renderHook(() => useLessonAds(input), { wrapper });
    await waitFor(() => expect(result.current.overlays).not.toBeNull());
    expect(overlayProps(result.current.overlays).pending).toMatchObject({
      ad: { id: 501 },
      nextUrl: "",
    });
    rerender();
    let opened = false;
    await act(async () => {
      opened = await afterLessonOf(result.current)({
        token: "T1",
        isChapterEnd: false,
        completedBefore: false,
        nextUrl: "/learn/next",
      });
    });
    expect(opened).toBe(true);
    expect(overlayProps(result.current.overlays).pending).toMatchObject({
      ad: { id: 502 },
      nextUrl: "/learn/next",
    });
    expect(settingsRequests()).toHaveLength(2);
  });

  it("claims a rewarded ad's hearts once, however often the countdown reports its end", async () => {
    await lessonAds({ config: { play_ad_after_lesson: true, completion_ad_grant_heart: true } });
    const { result, rerender } = renderHook(() => useLessonAds({ ...input, isGuestGated: true }), {
      wrapper,
    });
    await act(async () => {
      await afterLessonOf(result.current)({
        token: "T1",
        isChapterEnd: false,
        completedBefore: false,
        nextUrl: "/learn/next",
      });
    });
    const first = overlayProps(result.current.overlays);
    expect(first.pending.rewardClaimed).toBe(false);
    await act(async () => {
      first.onCountdownComplete();
      first.onCountdownComplete();
    });
    rerender();
    await act(async () => overlayProps(result.current.overlays).onCountdownComplete());
    expect(rewardHeart).toHaveBeenCalledExactlyOnceWith(1, expect.stringMatching(/^lc-/));
    expect(overlayProps(result.current.overlays).pending.rewardClaimed).toBe(true);
    expect(success).toHaveBeenCalledExactlyOnceWith("+۱ جان هدیه بابت تماشای تبلیغ اضافه شد!");
  });

  it("goes on without an ad when the settings fail", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await lessonAds({ config: { play_ad_after_lesson: true } });
    const { setScenario } = await import("@/test/mockApi");
    setScenario({ path: "/api/ads/completion-settings", networkError: true });
    const { result } = renderHook(() => useLessonAds({ ...input, isGuestGated: true }), {
      wrapper,
    });
    let opened = true;
    await act(async () => {
      opened = await afterLessonOf(result.current)({
        token: null,
        isChapterEnd: false,
        completedBefore: false,
        nextUrl: "/x",
      });
    });
    expect(opened).toBe(false);
    expect(warn).toHaveBeenCalledWith("Completion ad check failed cleanly:", expect.anything());
    warn.mockRestore();
  });
});
