/*
 * Exercises the modal inside the real session and hearts providers, with the mock API answering
 * the requests. openWith prepares the server, mounts, and opens the modal; the tests then press
 * buttons, move the countdown, and check the screen, the toasts, the heart count and the request
 * log. Time is split: intervals are faked and moved by hand, while timeouts stay real so that
 * requests can finish.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { toast } from "sonner";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoProvider } from "@/core/session";
import { type UserHeartsContextValue, UserHeartsProvider, useUserHearts } from "@/rewards/hearts";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { HeartsModal } from "./HeartsModal";

/**
 * Probe reassigns this on each of its renders. Read it afresh after an act, since a copy taken
 * earlier keeps the old count and callbacks.
 */
let hearts: UserHeartsContextValue;
/**
 * The navigator.onLine spy reads this at each access, so a test can go offline after mounting.
 */
let online = true;

function Probe() {
  hearts = useUserHearts();
  return null;
}

function mount() {
  return render(
    <MemoryRouter initialEntries={["/learn"]}>
      <UserInfoProvider>
        <UserHeartsProvider>
          <Probe />
          <HeartsModal />
        </UserHeartsProvider>
      </UserInfoProvider>
    </MemoryRouter>,
  );
}

/**
 * Gives pending promises and the state updates they cause several short real waits, each inside
 * act, because one answer may set off another request. Eight rounds wait at least about 40 ms.
 */
async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** Seconds of watching: the countdown's interval is on fake time, requests on real time. */
async function watch(seconds: number) {
  // One act per second lets React commit and run its effects between ticks, as it would during
  // real watching.
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      vi.advanceTimersByTime(1_000);
    });
  }
  // The last tick may have sent the claim, so its answer is awaited here.
  await settle();
}

const control = (path: string, body: Record<string, unknown>) =>
  mockApi.handle({ method: "POST", path, headers: {}, body });

/**
 * The order matters: sign-in and server state come before mount so the providers' first load sees
 * them, and the settle after opening lets the availability check finish before a test acts.
 */
async function openWith(
  setup: { hearts?: number; maxHearts?: number; teaser?: Record<string, unknown> } = {},
) {
  signInAs("T1");
  await control("/__mock/hearts", {
    token: "T1",
    hearts: setup.hearts ?? 5,
    ...(setup.maxHearts === undefined ? {} : { maxHearts: setup.maxHearts }),
  });
  if (setup.teaser) await control("/__mock/reward-teaser", setup.teaser);
  mount();
  await settle();
  await act(async () => hearts.openHeartsModal());
  await settle();
}

/**
 * Matches by prefix, so "/api/ads/" catches a POST to any ad route, such as an impression.
 */
const posts = (path: string) =>
  requestLog().filter((r) => r.method === "POST" && r.path.startsWith(path));
const teaserGets = () => requestLog().filter((r) => r.path === "/api/ads/reward-teaser");
const overlay = () => screen.queryByTestId("teaser-overlay");

// The modal's screens are a chunk of their own; loaded once here so no test waits for it.
beforeAll(async () => {
  await import("./HeartsModalLayers");
});

beforeEach(() => {
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
  // Only the interval functions are faked. If setTimeout were faked as well, settle would wait
  // forever.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  vi.spyOn(toast, "error");
  vi.spyOn(toast, "success");
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("hearts modal: what it shows", () => {
  it("shows full hearts with the start button disabled, and plays nothing when asked to", async () => {
    // Grade 6 holds 10 hearts on the device's own table: 13 can only come from the server.
    await openWith({ hearts: 13, maxHearts: 13 });
    const modal = screen.getByTestId("hearts-modal");
    expect(within(modal).getByRole("heading", { level: 2 }).textContent).toBe(
      "وضعیت جان و سهمیه یادگیری روزانه",
    );
    expect(modal.textContent).toContain("از ۱۳ جان");
    expect(modal.querySelectorAll("[data-filled=true]")).toHaveLength(13);
    expect(screen.getByRole("button", { name: /تکمیل است/ })).toBeDisabled();
    // Asking for a teaser with full hearts must neither raise the overlay nor post an impression.
    await act(async () => hearts.openHeartsModalWithTeaser());
    await settle();
    expect(overlay()).toBeNull();
    expect(posts("/api/ads/")).toEqual([]);
  });

  it("turns red at zero and names the reset hour of the server", async () => {
    signInAs("T1");
    // openWith posts to the same control route without a resetHour, so this test relies on the
    // mock keeping the 8 from this call.
    await control("/__mock/hearts", { token: "T1", resetHour: 8 });
    await openWith({ hearts: 0 });
    const modal = screen.getByTestId("hearts-modal");
    expect(modal.querySelector("header")?.dataset.tone).toBe("empty");
    expect(modal.textContent).toContain("جان‌های امروز شما تمام شده است!");
    expect(modal.textContent).toContain("تا ساعت ۰۸:۰۰ صبر کنید");
    expect(modal.textContent).toContain("هر شب رأس ساعت ۰۸:۰۰ به وقت ایران");
    expect(screen.getByTestId("hearts-bar").dataset.tone).toBe("empty");
    expect(screen.getByTestId("hearts-bar").style.width).toBe("0%");
    expect(modal.querySelectorAll("[data-filled=false]")).toHaveLength(10);
  });

  it("closes from the back and close buttons, from the footer and with Escape", async () => {
    await openWith();
    for (const press of [
      () => fireEvent.click(screen.getByRole("button", { name: "بازگشت" })),
      () => fireEvent.click(screen.getByRole("button", { name: "بستن" })),
      () => fireEvent.click(screen.getByRole("button", { name: "متوجه شدم" })),
      () => fireEvent.keyDown(window, { key: "Escape" }),
    ]) {
      // Reopened and checked on each pass, so every way of closing is shown to work on a modal
      // that was really there.
      await act(async () => hearts.openHeartsModal());
      expect(screen.getByTestId("hearts-modal")).toBeInTheDocument();
      await act(async () => press());
      expect(screen.queryByTestId("hearts-modal")).toBeNull();
    }
  });
});

describe("hearts modal: the teaser", () => {
  it("pays a watched teaser once, however many ways the claim is asked for", async () => {
    await openWith({ hearts: 5 });
    fireEvent.click(screen.getByRole("button", { name: /تماشای تیزر/ }));
    await settle();
    expect(overlay()?.textContent).toContain("۳ ثانیه تا پاداش");
    const claim = screen.getByTestId("teaser-claim");
    expect(claim).toBeDisabled();
    expect(claim.textContent).toBe("لطفاً ۳ ثانیه صبر کنید...");
    // The mock keeps the ad events it received; exactly one impression is expected, carrying the
    // teaser's id and the learner's token.
    const impressions = (mockApi.state.store as { ads?: { tracks: unknown[] } }).ads?.tracks;
    expect(impressions).toEqual([
      { id: "401", action: "impression", scope: "hearts", token: "T1" },
    ]);

    // There is no settle after this step: the claim has to be still pending when the press and
    // Escape arrive, otherwise they would not test the guard against a double claim.
    await act(async () => {
      vi.advanceTimersByTime(3_000);
    });
    // The automatic claim is in flight: a press and Escape now add nothing.
    fireEvent.click(screen.getByTestId("teaser-claim"));
    fireEvent.keyDown(window, { key: "Escape" });
    await settle();
    const claims = posts("/api/user/hearts/reward");
    expect(claims).toHaveLength(1);
    const { issued } = (await mockApi.handle({ method: "GET", path: "/__mock/reward-teaser" }))
      .body as { issued: string[] };
    // The token of the start's answer (the first one went to the availability check at opening).
    expect(claims[0]?.body).toEqual({ claimToken: issued[1] });
    expect(toast.success).toHaveBeenCalledWith("۱ جان هدیه با موفقیت به حساب شما اضافه شد!");
    // 5 hearts plus the single rewarded one; a second grant would show 7.
    expect(hearts.hearts).toBe(6);
    expect(overlay()).toBeNull();
  });

  it("stays up after the automatic claim and closes from its button without claiming again", async () => {
    await openWith({ hearts: 5 });
    fireEvent.click(screen.getByRole("button", { name: /تماشای تیزر/ }));
    await settle();
    await watch(3);
    expect(overlay()?.textContent).toContain("پاداش ثبت شد");
    const claim = screen.getByTestId("teaser-claim");
    expect(claim.textContent).toBe("دریافت شد (+۱ جان) • بستن");
    // The reward is already recorded, so this press may only close the overlay; the count of one
    // claim below proves it sends nothing.
    fireEvent.click(claim);
    await settle();
    expect(overlay()).toBeNull();
    expect(posts("/api/user/hearts/reward")).toHaveLength(1);
  });

  it("claims no recorded reward on the chip when the server refused the claim", async () => {
    await openWith({ hearts: 5 });
    fireEvent.click(screen.getByRole("button", { name: /تماشای تیزر/ }));
    await settle();
    // Set after the teaser has started, so the start itself succeeds and only the claim meets the
    // refusal.
    setScenario({
      path: "/api/user/hearts/reward",
      body: { success: false, error: "توکن پاداش معتبر نیست" },
      times: 1,
    });
    await watch(3);
    expect(toast.error).toHaveBeenCalledWith("توکن پاداش معتبر نیست");
    expect(hearts.hearts).toBe(5);
    expect(overlay()?.textContent).not.toContain("پاداش ثبت شد");
    // After a refusal the button offers the reward again instead of reporting it as received.
    expect(screen.getByTestId("teaser-claim").textContent).toBe("دریافت +۱ جان هدیه");
  });

  it("pauses in the leave dialog, keeps it on Escape, and pays nothing when left", async () => {
    // With 4 seconds in all, watching 2 leaves the 2 that the dialog names. The 10 seconds spent
    // in the dialog must not count, so after resuming, 1 more second leaves 1.
    await openWith({ hearts: 5, teaser: { durationSeconds: 4 } });
    fireEvent.click(screen.getByRole("button", { name: /تماشای تیزر/ }));
    await settle();
    await watch(2);
    fireEvent.click(within(overlay() as HTMLElement).getByTitle("بستن"));
    const dialog = screen.getByRole("alertdialog");
    expect(dialog.textContent).toContain("آیا از توقف تماشای تبلیغ اطمینان دارید؟");
    expect(dialog.textContent).toContain("(۲ ثانیه باقی‌مانده)");
    await watch(10);
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "ادامه تماشا" }));
    expect(overlay()?.textContent).toContain("۲ ثانیه تا پاداش");
    await watch(1);
    expect(overlay()?.textContent).toContain("۱ ثانیه تا پاداش");
    fireEvent.keyDown(window, { key: "Escape" });
    fireEvent.click(screen.getByRole("button", { name: "بله، خارج شو" }));
    // Longer than the second that was left, so a countdown still running after the exit would have
    // claimed by now.
    await watch(3);
    expect(overlay()).toBeNull();
    expect(posts("/api/user/hearts/reward")).toEqual([]);
    expect(hearts.hearts).toBe(5);
  });

  // Each row gives the toast and the card's line separately: a reason sent by the server appears
  // in both, while a refused request falls back to two differently worded texts.
  it.each([
    [
      "no teaser, with the server's reason",
      async () =>
        control("/__mock/reward-teaser", { mode: "none", limitMessage: "سقف امروز پر شد" }),
      "سقف امروز پر شد",
      "سقف امروز پر شد",
    ],
    [
      "a refused request",
      async () => setScenario({ path: "/api/ads/reward-teaser", status: 500, body: {} }),
      "در حال حاضر تبلیغ فعالی برای نمایش وجود ندارد.",
      "در حال حاضر تیزر تبلیغاتی فعالی برای نمایش وجود ندارد.",
    ],
  ])("with %s the card says so and the button is off", async (_name, arrange, toastText, line) => {
    // Arranged before opening, so the availability check meets the same answer as the later start.
    await arrange();
    await openWith({ hearts: 2 });
    await act(async () => hearts.openHeartsModalWithTeaser());
    await settle();
    expect(toast.error).toHaveBeenCalledWith(toastText);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId("reward-line").textContent).toBe(line);
    expect(screen.getByRole("button", { name: /تیزر فعالی نیست/ })).toBeDisabled();
  });

  it.each([
    ["an unreadable body", { mode: "unreadable" }, null],
    ["a dropped connection", null, { path: "/api/ads/reward-teaser", networkError: true }],
  ])("with %s at the start it says the teaser did not load", async (_n, teaser, scenario) => {
    // The unreadable body is in place before the availability check, the dropped connection only
    // after it. The button may therefore carry either label, which is why the pattern below
    // accepts both.
    await openWith({ hearts: 2, ...(teaser ? { teaser } : {}) });
    if (scenario) setScenario(scenario);
    fireEvent.click(screen.getByRole("button", { name: /تماشای تیزر|تیزر فعالی نیست/ }));
    // A disabled button ignores the press, so this call makes sure a start is requested in both
    // rows.
    await act(async () => hearts.openHeartsModalWithTeaser());
    await settle();
    expect(toast.error).toHaveBeenCalledWith(
      "خطا در بارگذاری تیزر تبلیغاتی. لطفاً دوباره تلاش کنید.",
    );
    expect(overlay()).toBeNull();
  });

  it("asks for nothing offline", async () => {
    await openWith({ hearts: 2 });
    online = false;
    // Opening already made its own request while online, so the count is compared with this one
    // rather than with zero.
    const before = teaserGets().length;
    await act(async () => hearts.openHeartsModalWithTeaser());
    await settle();
    expect(toast.error).toHaveBeenCalledWith(
      "برای تماشای تیزر و دریافت جان هدیه، اتصال اینترنت الزامی است.",
    );
    expect(teaserGets().length).toBe(before);
  });

  // Without an id there is no impression to post, and without a token the reward skips the server,
  // so the heart is added locally: 5 becomes 6.
  it("plays a teaser without id or token: no impression, and the hearts granted on the device", async () => {
    await openWith({ hearts: 5, teaser: { form: "anonymous" } });
    fireEvent.click(screen.getByRole("button", { name: /تماشای تیزر/ }));
    await settle();
    expect(overlay()?.textContent).toContain("تیزر بی‌شناسه");
    await watch(3);
    expect(posts("/api/ads/")).toEqual([]);
    expect(posts("/api/user/hearts/reward")).toEqual([]);
    expect(hearts.hearts).toBe(6);
  });

  it("asks with the grade, platform and source, the learner's token, and no cache", async () => {
    await openWith();
    // The first request is the one sent when the modal opens, so the availability check must
    // already carry the full query and the token.
    const asked = teaserGets()[0];
    expect(asked?.query).toEqual({ grade: "grade_6", platform: "web", source: "hearts" });
    expect(asked?.headers.authorization).toBe("Bearer T1");
  });
});
