/*
 * Renders the ad unit with a given ad or with a placement to ask for, and checks its countdown,
 * its limits, its counting and its clicks. Results are read from three places: the screen, the
 * callbacks and the mocked server's request log, where impressions and clicks appear as tracking
 * calls. The views load lazily, so the tests render through a helper that waits for them before
 * anything is checked. Limits and earlier views must be in place before rendering, since they
 * decide whether the ad is drawn at all.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { getDailyAdViews, notifyAdLimitUpdated, saveAdLimitConfig } from "../adLimits";
import { resetAdSettingsFetch } from "../adSettingsFetch";
import type { ServedAd } from "../adTypes";
import { recordAdView } from "../adViewHistory";
import { AdUnit } from "./AdUnit";

const IMAGE_AD: ServedAd = {
  id: 41,
  title: "کتاب کار علوم",
  ad_type: "image_banner",
  media_url: "/images/ads/banner.png",
  destination_url: "https://ads.example/science",
};

/**
 * Impressions and clicks share the "/track" ending, so only the action in the body tells them
 * apart.
 */
const tracks = (action: string) =>
  requestLog().filter(
    (e) => e.path.endsWith("/track") && (e.body as { action?: string })?.action === action,
  );

/** The daily limit on the device and on the stand-in, so a settings refresh keeps it. */
async function setDailyLimit(maxDailyUserAds: number) {
  saveAdLimitConfig({ maxDailyUserAds });
  await fetch("/__mock/ads", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ maxDailyUserAds }),
  });
}

/** Renders and waits for the lazily loaded views. */
async function renderUnit(ui: ReactElement) {
  const result = render(ui);
  await settle();
  return result;
}

/**
 * Each round waits for the pending imports and lets React draw; the later rounds catch imports
 * that such a drawing starts.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
  }
}

/**
 * Null means that no countdown is on screen, which is how the tests recognise its end.
 */
const countdownText = () => screen.queryByText(/امکان رد تبلیغ در/)?.textContent ?? null;

beforeEach(() => resetAdSettingsFetch());
afterEach(() => vi.useRealTimers());

describe("the interstitial countdown", () => {
  it("counts 7.5, 6.5 … 0.5 in ASCII digits, then offers the skip and completes once", async () => {
    // The clock is faked before rendering, so the countdown's timers are created on it and move
    // only when the test advances them.
    vi.useFakeTimers();
    const complete = vi.fn();
    const close = vi.fn();
    await renderUnit(
      <AdUnit
        ad={IMAGE_AD}
        skipDurationSeconds={7.5}
        onCountdownComplete={complete}
        onClose={close}
      />,
    );
    // One reading at the start and one after each of seven ticks give the eight texts from 7.5 to
    // 0.5.
    const seen = [countdownText()];
    for (let i = 0; i < 7; i++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(countdownText());
    }
    expect(seen).toEqual(
      ["7.5", "6.5", "5.5", "4.5", "3.5", "2.5", "1.5", "0.5"].map(
        (n) => `امکان رد تبلیغ در ${n} ثانیه`,
      ),
    );
    expect(complete).not.toHaveBeenCalled();
    // The eighth tick would take 0.5 below zero; the countdown text disappears instead of showing
    // a negative number.
    act(() => vi.advanceTimersByTime(1000));
    expect(countdownText()).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "رد تبلیغ" }));
    expect(close).toHaveBeenCalledTimes(1);
    // Five further seconds show that the finished countdown does not report completion again.
    act(() => vi.advanceTimersByTime(5000));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The length of 30 would be the wait if 0 or null were taken for a missing watch time.
  // Completion is still reported once, although there was nothing to count.
  it.each<[string, ServedAd]>([
    ["a watch time of 0", { ...IMAGE_AD, min_watch_seconds: 0, duration_seconds: 30 }],
    ["a null watch time", { ...IMAGE_AD, min_watch_seconds: null, duration_seconds: 30 }],
  ])("with %s the skip is there at once", async (_label, ad) => {
    const complete = vi.fn();
    await renderUnit(<AdUnit ad={ad} onCountdownComplete={complete} />);
    expect(screen.getByRole("button", { name: "رد تبلیغ" })).toBeInTheDocument();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it("takes neither Escape nor the disabled countdown control before the end, Escape after", async () => {
    vi.useFakeTimers();
    const close = vi.fn();
    // No skipDurationSeconds is passed, so the ad's own 2 seconds set the wait that the 2000 ms
    // below run out.
    await renderUnit(<AdUnit ad={{ ...IMAGE_AD, min_watch_seconds: 2 }} onClose={close} />);
    const countdown = screen.getByText(/امکان رد تبلیغ در/).closest("button");
    expect(countdown).toBeDisabled();
    expect(countdown).toHaveAttribute("data-modal-close");
    fireEvent.keyDown(window, { key: "Escape" });
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.keyDown(window, { key: "Escape" });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("eligibility and counting", () => {
  it("counts one impression however often the limits change, and keeps the ad that reached the limit", async () => {
    // With a limit of 1 the ad's own impression uses up the day's allowance. The notifications
    // then make the unit look at the limits again while its ad is open, and it must neither close
    // the ad nor count it twice.
    await setDailyLimit(1);
    const impression = vi.fn();
    const close = vi.fn();
    await renderUnit(<AdUnit ad={IMAGE_AD} onImpression={impression} onClose={close} />);
    act(() => {
      notifyAdLimitUpdated();
      notifyAdLimitUpdated();
    });
    expect(impression).toHaveBeenCalledTimes(1);
    expect(getDailyAdViews()).toBe(1);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
    await waitFor(() => expect(tracks("impression")).toHaveLength(1));
  });

  it("sends the impression with the administrator's token first", async () => {
    // Two tokens are stored, so the header shows which one wins.
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    await renderUnit(<AdUnit ad={IMAGE_AD} />);
    await waitFor(() => expect(tracks("impression")).toHaveLength(1));
    expect(tracks("impression")[0]?.headers.authorization).toBe("Bearer ADMIN1");
  });

  it("draws nothing for an ad the limits refuse and calls onClose once", async () => {
    await setDailyLimit(1);
    // This view uses up the limit of 1 before the unit is rendered, so its ad is refused from the
    // start.
    recordAdView("another-ad");
    const close = vi.fn();
    const { rerender } = await renderUnit(<AdUnit ad={IMAGE_AD} onClose={close} />);
    act(() => notifyAdLimitUpdated());
    // The copy is a new object with the same id; a fresh identity must not make the unit report
    // the refusal again.
    rerender(<AdUnit ad={{ ...IMAGE_AD }} onClose={close} />);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    expect(tracks("impression")).toHaveLength(0);
  });

  it("locks the page scroll only for the interstitial, and gives it back on close", async () => {
    // Starting from "auto" tells restoring apart from clearing: a unit that merely reset the style
    // to "" would fail below.
    document.documentElement.style.overflow = "auto";
    const { rerender, unmount } = await renderUnit(<AdUnit ad={IMAGE_AD} />);
    expect(document.documentElement.style.overflow).toBe("hidden");
    expect(document.body.style.overflow).toBe("hidden");
    rerender(<AdUnit ad={IMAGE_AD} isOpen={false} />);
    expect(document.documentElement.style.overflow).toBe("auto");
    rerender(<AdUnit ad={IMAGE_AD} mode="banner" />);
    await settle();
    expect(document.documentElement.style.overflow).toBe("auto");
    unmount();
    // The document element outlives the test, so its style is put back for those that follow.
    document.documentElement.style.overflow = "";
  });

  // Both modes get the same video ad, so the outcome depends on the mode and not on the ad's type.
  it.each(["banner", "video"] as const)("a %s unit never completes a countdown", async (mode) => {
    const complete = vi.fn();
    await renderUnit(
      <AdUnit
        mode={mode}
        ad={{ ...IMAGE_AD, ad_type: "video_teaser", video_url: "/media/ads/teaser.webm" }}
        onCountdownComplete={complete}
      />,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(complete).not.toHaveBeenCalled();
  });
});

describe("clicks", () => {
  it("reports without a token and opens the destination in one new window", async () => {
    signInAs("T1");
    // Browsers also return null for a window opened with noopener, so null cannot be read as a
    // failed opening.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const clicked = vi.fn();
    await renderUnit(<AdUnit ad={{ ...IMAGE_AD, cta_text: "خرید" }} onAdClick={clicked} />);
    fireEvent.click(screen.getByRole("button", { name: "خرید" }));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      "https://ads.example/science",
      "_blank",
      "noopener,noreferrer",
    );
    expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ id: 41 }));
    await waitFor(() => expect(tracks("click")).toHaveLength(1));
    // The user is signed in, yet the click carries no authorization header, unlike the impression.
    expect(tracks("click")[0]?.headers.authorization).toBeUndefined();
    open.mockRestore();
  });

  it("opens a link of the ad's HTML instead of the destination, never in the app's page", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await renderUnit(
      <AdUnit
        ad={{
          id: 5,
          ad_type: "html_banner",
          html_content: '<p>متن <a href="https://ads.example/inner">پیوند</a></p>',
          destination_url: "https://ads.example/outer",
        }}
      />,
    );
    const link = screen.getByRole("link", { name: "پیوند" });
    expect(link).toHaveAttribute("rel", "noopener noreferrer sponsored");
    // Building the event by hand keeps hold of it, so defaultPrevented can be read afterwards.
    // Were it false, the link would also navigate the app's own page.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // The ad has a destination too; exactly one call shows that the click on the inner link did
    // not open both.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      "https://ads.example/inner",
      "_blank",
      "noopener,noreferrer",
    );
    open.mockRestore();
  });

  it("reports but opens nothing for an unsafe destination", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // Counting the click does not depend on opening anything: the tracking call is expected
    // although window.open is not.
    await renderUnit(<AdUnit ad={{ ...IMAGE_AD, destination_url: "javascript:alert(1)" }} />);
    fireEvent.click(screen.getByRole("button", { name: "مشاهده و دریافت پیشنهاد" }));
    expect(open).not.toHaveBeenCalled();
    await waitFor(() => expect(tracks("click")).toHaveLength(1));
    open.mockRestore();
  });

  it("puts an id into its own tracking path only", async () => {
    // Written into the path as it stands, this id would climb from /api/ads to /api/user/hearts.
    // Encoded, "/" becomes %2F and "?" becomes %3F, so the id remains a single path segment.
    await renderUnit(<AdUnit ad={{ ...IMAGE_AD, id: "../user/hearts?x=" }} />);
    await waitFor(() => expect(tracks("impression")).toHaveLength(1));
    expect(tracks("impression")[0]?.path).toBe("/api/ads/..%2Fuser%2Fhearts%3Fx%3D/track");
    expect(requestLog().some((e) => e.path.startsWith("/api/user"))).toBe(false);
  });
});

describe("the unit's own request", () => {
  it("asks for its placement and shows the first ad the limits allow", async () => {
    writeStored("selectedGrade", "grade_7");
    await renderUnit(<AdUnit placement="mobile_interstitial" />);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    const serve = requestLog().find((e) => e.path === "/api/ads/serve");
    // The view count is "0" because the request leaves before the ad it brings is shown and
    // counted. The branch is "all" because only a grade was stored.
    expect(serve?.query).toEqual({
      platform: "web",
      grade: "grade_7",
      branch: "all",
      placement: "mobile_interstitial",
      clientDailyViews: "0",
    });
  });

  it("plays a video muted and inline and switches its sound", async () => {
    await renderUnit(<AdUnit placement="mobile_interstitial" />);
    const sound = await screen.findByRole("button", { name: "روشن کردن صدا" });
    const video = document.querySelector("video") as HTMLVideoElement;
    // Browsers commonly block autoplay with sound, so the video has to start muted. The property
    // is read because React sets muted on the element without writing an attribute.
    expect(video.muted).toBe(true);
    expect(video.playsInline).toBe(true);
    expect(video.loop).toBe(true);
    expect(sound).toHaveAttribute("title", "روشن کردن صدا");
    fireEvent.click(sound);
    expect(screen.getByRole("button", { name: "بی\u200cصدا" })).toHaveAttribute(
      "title",
      "بی\u200cصدا",
    );
    expect(video.muted).toBe(false);
  });
});
