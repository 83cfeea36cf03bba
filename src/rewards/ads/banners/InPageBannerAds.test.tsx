/*
 * Renders the in-page banner slot against the mock API and judges it by what is on screen and what
 * the request log holds. A test sets the server's answer before rendering, because the slot asks
 * for its ads once it is drawn. Impressions follow later, after the settings have arrived and the
 * card has been seen, so they are awaited. Where nothing more should happen, a short pause first
 * gives an unwanted request or card time to appear.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openLayer } from "@/core/shell/back";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { notifyAdLimitUpdated, saveAdLimitConfig } from "../adLimits";
import { resetAdSettingsFetch } from "../adSettingsFetch";
import type { ServedAd } from "../adTypes";
import { recordAdView } from "../adViewHistory";
import { InPageBannerAds } from "./InPageBannerAds";

/**
 * Impressions and clicks are posted to the same path, so only the body's action tells them apart.
 */
const impressions = () =>
  requestLog().filter(
    (e) => e.path.endsWith("/track") && (e.body as { action?: string })?.action === "impression",
  );
const clicks = () =>
  requestLog().filter(
    (e) => e.path.endsWith("/track") && (e.body as { action?: string })?.action === "click",
  );

function serve(ads: ServedAd[], extra: Record<string, unknown> = {}) {
  setScenario({ path: "/api/ads/serve", body: { success: true, ads, ...extra } });
}

/**
 * `more` is spread last, so a test can replace a field or blank it with undefined.
 */
const IMAGE = (id: number, more: Partial<ServedAd> = {}): ServedAd => ({
  id,
  title: `تبلیغ ${id}`,
  ad_type: "image_banner",
  media_url: "/images/ads/banner.png",
  destination_url: `https://ads.example/${id}`,
  ...more,
});

// The settings entry lives in the app-wide query cache and stays fresh for 15 s. Left in place, it
// would let a test reuse the previous one's answer and send no settings request.
beforeEach(() => resetAdSettingsFetch());
afterEach(() => vi.restoreAllMocks());

describe("InPageBannerAds", () => {
  // Three ads are served and no `maxAds` is given, yet only the first shows.
  it("asks for the slot, waits for the settings and then shows and counts the first maxAds", async () => {
    signInAs("T1");
    writeStored("selectedGrade", "grade_6");
    serve([IMAGE(1), IMAGE(2), IMAGE(3)]);
    render(<InPageBannerAds pagePlacement="courses" position="top" />);
    expect(await screen.findByRole("link", { name: /تبلیغ 1/ })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: /تبلیغ 2/ })).toBeNull();
    const serveRequest = requestLog().find((e) => e.path === "/api/ads/serve");
    // The whole query is compared, so an extra parameter fails too.
    expect(serveRequest?.query).toEqual({
      placement: "in_page_banner",
      platform: "web",
      grade: "grade_6",
      branch: "all",
      page_placement: "courses",
      position: "top",
      clientDailyViews: "0",
    });
    expect(requestLog().some((e) => e.path === "/api/ads/completion-settings")).toBe(true);
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // An impression carries the learner's token, unlike a click.
    expect(impressions()[0]?.headers.authorization).toBe("Bearer T1");
  });

  it("counts each ad once per list however often it redraws; two lists count their own", async () => {
    serve([IMAGE(1), IMAGE(2)]);
    render(
      <>
        <InPageBannerAds maxAds={2} />
        <InPageBannerAds maxAds={1} />
      </>,
    );
    // Two from the first list and one from the second: the set of counted ids belongs to a list,
    // so ad 1 is reported twice.
    await waitFor(() => expect(impressions()).toHaveLength(3));
    act(() => {
      notifyAdLimitUpdated();
      notifyAdLimitUpdated();
    });
    // The count is already three here; the pause gives a wrongly repeated impression time to reach
    // the log.
    await new Promise((r) => setTimeout(r, 50));
    // The lists report independently, in whichever order their settings arrive.
    expect(
      impressions()
        .map((e) => e.path)
        .sort(),
    ).toEqual(["/api/ads/1/track", "/api/ads/1/track", "/api/ads/2/track"]);
  });

  // The banner is drawn under the open layer, but being drawn is not enough to count.
  it("counts a banner only once no dialog covers it", async () => {
    const closeDialog = openLayer("grade-picker");
    serve([IMAGE(1)]);
    render(<InPageBannerAds />);
    await screen.findByRole("link", { name: /تبلیغ 1/ });
    await waitFor(() =>
      expect(requestLog().some((e) => e.path === "/api/ads/completion-settings")).toBe(true),
    );
    // The log shows that the settings were asked for, not that they arrived. The wait makes it the
    // dialog, not missing settings, that keeps the count at zero.
    await new Promise((r) => setTimeout(r, 50));
    expect(impressions()).toHaveLength(0);
    // Closing the layer redraws the list, which watches its cards afresh, and so the uncovered
    // banner counts.
    act(() => closeDialog());
    await waitFor(() => expect(impressions()).toHaveLength(1));
  });

  it("shows no more new ads than today's limit leaves, and keeps a counted one", async () => {
    // The mock server needs the same limit as the device, because the settings answer is saved
    // over the stored one.
    await fetch("/__mock/ads", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ maxDailyUserAds: 2 }),
    });
    saveAdLimitConfig({ maxDailyUserAds: 2 });
    // Uses one of the day's two views, so there is room for 2 - 1 = 1 new ad out of the two
    // served.
    recordAdView("earlier");
    serve([IMAGE(1), IMAGE(2)]);
    render(<InPageBannerAds maxAds={2} />);
    expect(await screen.findByRole("link", { name: /تبلیغ 1/ })).toBeInTheDocument();
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // Ad 1's own impression has now brought the room to 0. It stays because this list has already
    // counted it, while ad 2 still finds no room.
    act(() => notifyAdLimitUpdated());
    expect(screen.getByRole("link", { name: /تبلیغ 1/ })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: /تبلیغ 2/ })).toBeNull();
  });

  // `vocational_all` matches both `vocational_computer` and `kar_danesh`, but not `math`. Ad 2
  // names no branches, so its appearance shows that the list is drawn and that a missing ad 1 was
  // filtered out.
  it.each([
    ["vocational_computer", true],
    ["kar_danesh", true],
    ["math", false],
  ])("shows a vocational ad to a learner on %s: %s", async (branch, shown) => {
    serve([IMAGE(1, { target_branches: ["vocational_all"] }), IMAGE(2)]);
    render(<InPageBannerAds maxAds={2} branch={branch} />);
    await screen.findByRole("link", { name: /تبلیغ 2/ });
    expect(screen.queryByRole("link", { name: /تبلیغ 1/ }) !== null).toBe(shown);
  });

  // In the daily limit case the answer still holds an ad, so the flag has to win over the list.
  it.each([
    ["a failed status", { path: "/api/ads/serve", status: 500 }],
    ["a refusal", { path: "/api/ads/serve", body: { success: false } }],
    [
      "the server's daily limit",
      { path: "/api/ads/serve", body: { success: true, dailyLimitReached: true, ads: [IMAGE(1)] } },
    ],
    ["an empty list", { path: "/api/ads/serve", body: { success: true, ads: [] } }],
  ])("shows nothing after %s", async (_label, scenario) => {
    setScenario(scenario);
    const { container } = render(<InPageBannerAds />);
    await waitFor(() => expect(requestLog().some((e) => e.path === "/api/ads/serve")).toBe(true));
    // The container is empty before the answer arrives as well, so checking at once would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(container).toBeEmptyDOMElement();
  });

  // The learner is signed in, so the absent header comes from the click's own token rule and not
  // from a missing token.
  it("reports a click without a token; the card's own link opens the window", async () => {
    signInAs("T1");
    serve([IMAGE(1)]);
    render(<InPageBannerAds />);
    const link = await screen.findByRole("link", { name: /تبلیغ 1/ });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "sponsored nofollow noopener noreferrer");
    expect(link).toHaveAttribute("href", "https://ads.example/1");
    fireEvent.click(link);
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(clicks()[0]?.headers.authorization).toBeUndefined();
  });

  // The `javascript:` address is dropped, leaving an anchor without `href`. It no longer has the
  // link role, so the test finds it by title.
  it("draws an image banner without a usable link that opens nothing but still reports", async () => {
    serve([IMAGE(1, { destination_url: "javascript:alert(1)", media_url: undefined })]);
    render(<InPageBannerAds />);
    const card = await screen.findByTitle("تبلیغ 1");
    expect(card).not.toHaveAttribute("href");
    fireEvent.click(card);
    await waitFor(() => expect(clicks()).toHaveLength(1));
  });

  // The link's scheme is partly written as a character entity, so it only shows once the markup is
  // parsed; a plain text search would miss it.
  it("keeps the hostile HTML inert and inside its box", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    serve([
      {
        id: 9,
        ad_type: "html_banner",
        html_content:
          '<a id="x" href="jav&#x61;script:alert(1)">بزن</a><div id="layer" style="position:fixed;inset:0">لایه</div><img src="x" onerror="alert(2)"><script>alert(3)</script>',
      },
    ]);
    render(<InPageBannerAds />);
    const layer = await screen.findByText("لایه");
    // With its fixed position kept, the layer could cover the page outside the ad's box.
    expect(layer.style.position).toBe("");
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
    const link = screen.getByText("بزن");
    expect(link.getAttribute("href")).toBeNull();
    fireEvent.click(link);
    // The link lost its `href`, so the body click opens no window, yet it is still reported.
    expect(open).not.toHaveBeenCalled();
    await waitFor(() => expect(clicks()).toHaveLength(1));
  });

  // Both play buttons are collected while nothing plays; starting the first teaser leaves the
  // second one's button in place.
  it("plays one teaser at a time, muted", async () => {
    serve([
      {
        id: 1,
        title: "الف",
        ad_type: "video_teaser",
        video_url: "/media/ads/teaser.webm",
        media_url: "/images/ads/poster.png",
      },
      { id: 2, title: "ب", ad_type: "video_teaser", video_url: "/media/ads/teaser.webm" },
    ]);
    render(<InPageBannerAds maxAds={2} />);
    const [first, second] = await screen.findAllByRole("button", { name: "پخش تیزر ویدیویی" });
    fireEvent.click(first as HTMLElement);
    expect(document.querySelectorAll("video")).toHaveLength(1);
    fireEvent.click(second as HTMLElement);
    const videos = document.querySelectorAll("video");
    // The second teaser replaces the first, whose card goes back to its play button. That leaves
    // one video and one button.
    expect(videos).toHaveLength(1);
    expect((videos[0] as HTMLVideoElement).muted).toBe(true);
    expect(screen.getAllByRole("button", { name: "پخش تیزر ویدیویی" })).toHaveLength(1);
  });
});
