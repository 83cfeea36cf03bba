/*
 * Renders the section inside the router, user-info and hearts providers against the mock API, and
 * checks what the learner sees, what is sent and what stays in session storage. A test prepares
 * the mock's answer, mounts, lets pending requests finish with settle, then reads the screen, the
 * toasts or the request log. The order matters: an answer has to be prepared before the request it
 * is meant for, and a settle stands between an action and checks on its outcome.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { toast } from "sonner";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoProvider } from "@/core/session";
import { UserHeartsProvider } from "@/rewards/hearts";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, removeStored } from "@/test/testStorage";
import { PENDING_REF_CODE_KEY } from "./pendingRefCode";
import { ReferralSection } from "./ReferralSection";

/**
 * The code goes in as a prop, so the router's address needs no query; null stands for a visit
 * without an invitation link.
 */
function mount(refParam: string | null = null) {
  return render(
    <MemoryRouter initialEntries={["/learn/settings"]}>
      <UserInfoProvider>
        <UserHeartsProvider>
          <ReferralSection initialRefParam={refParam} />
        </UserHeartsProvider>
      </UserInfoProvider>
    </MemoryRouter>,
  );
}

/**
 * Eight rounds of a 5 ms timer, so at least 40 ms, each inside act so that React applies the
 * updates before the next round. Several rounds are needed because one answer can start another
 * request, as with the POST followed by two GETs below.
 */
async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/**
 * Await this before mounting, or the first load may still meet the earlier answer.
 */
const setReferral = (body: Record<string, unknown>) =>
  mockApi.handle({ method: "POST", path: "/__mock/referral", headers: {}, body });

/**
 * Looked up again at each call, so it finds the new element after a remount. It throws when the
 * input is missing; tests for its absence use queryByPlaceholderText.
 */
const input = () => screen.getByPlaceholderText("کد معرف") as HTMLInputElement;
const activate = () => screen.getByRole("button", { name: "فعال‌سازی" });
/**
 * Keeps the log's order and drops the providers' other requests. Callers note the length before an
 * action and slice from there, so the requests of mounting don't count.
 */
const referralAndHearts = () =>
  requestLog()
    .filter((r) => r.path === "/api/user/referral" || r.path === "/api/user/hearts")
    .map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  signInAs("T1");
  vi.spyOn(toast, "error");
  vi.spyOn(toast, "success");
});
afterEach(() => vi.restoreAllMocks());

describe("referral section", () => {
  it("shows the own code, the count, the rewards and the time left", async () => {
    mount();
    // Read before settle on purpose: once the answer is in, the loading line is gone.
    expect(screen.getByText("در حال بارگذاری کد معرفی...")).toBeInTheDocument();
    await settle();
    expect(screen.getByTestId("own-code").textContent).toBe("PV1001");
    expect(screen.getByTestId("invited-count").textContent).toBe("۰ دعوت موفق");
    expect(screen.getByText("جایزه شما: ۳ جان هدیه + ۵۰ سکه آموزشی")).toBeInTheDocument();
    expect(screen.getByText("جایزه دوست شما: ۲ جان هدیه")).toBeInTheDocument();
    expect(screen.getByTestId("referrer-window").textContent).toBe("۶ روز فرصت");
    const sent = requestLog().find((r) => r.path === "/api/user/referral");
    expect(sent?.headers.authorization).toBe("Bearer T1");
  });

  // With the hours window the chip falls back from days to hours. The text "7" still converts to a
  // number, while a word gives NaN and is shown as zero.
  it.each([
    ["hours left", { window: "hours" }, "۲۰ ساعت فرصت"],
    ["a count sent as text", { invitedCount: "7" }, "۷ دعوت موفق"],
    ["a count that is no number", { invitedCount: "بسیار" }, "۰ دعوت موفق"],
  ])("reads %s", async (_name, setup, text) => {
    await setReferral({ token: "T1", ...setup });
    mount();
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("says the time is over when the window closed, with no input", async () => {
    await setReferral({ token: "T1", window: "closed" });
    mount();
    await settle();
    expect(screen.getByText("مهلت کد معرف گذشته")).toBeInTheDocument();
    // The query form returns null for a missing element, where getBy would throw.
    expect(screen.queryByPlaceholderText("کد معرف")).toBeNull();
  });

  it("asks to check the connection without a token, or when the server fails", async () => {
    removeStored("token");
    const { unmount } = mount();
    await settle();
    expect(screen.getByText(/اتصال اینترنت خود را بررسی/)).toBeInTheDocument();
    // Without this the first card would stay on the page, and getByText throws when two elements
    // match.
    unmount();
    signInAs("T1");
    // A 500 still arrives as an answer, but one that isn't ok, so the loader gives null just as it
    // does without a token.
    setScenario({ path: "/api/user/referral", status: 500, body: { success: false } });
    mount();
    await settle();
    expect(screen.getByText(/اتصال اینترنت خود را بررسی/)).toBeInTheDocument();
  });

  it("takes the code of an invitation link, keeps it for the tab, and fills only an empty input", async () => {
    // Padded and in lower case, so one value shows both the trimming and the upper-casing.
    const first = mount(" ab12 ");
    await settle();
    expect(input().value).toBe("AB12");
    expect(readStored(PENDING_REF_CODE_KEY, "session")).toBe("AB12");
    first.unmount();
    // No parameter this time: AB12 can only come from session storage.
    mount();
    await settle();
    expect(input().value).toBe("AB12");
    fireEvent.change(input(), { target: { value: "xy9" } });
    expect(input().value).toBe("XY9");
    // A change event sets the value directly and passes by maxLength, so the 32 characters here
    // prove that the state cuts the code itself.
    fireEvent.change(input(), { target: { value: "a".repeat(40) } });
    expect(input().value).toHaveLength(32);
    expect(input().maxLength).toBe(32);
  });

  it("enters a referrer: the server's message, the referrer shown, the hearts refreshed once", async () => {
    mount("ab12");
    await settle();
    const before = referralAndHearts().length;
    // Submits the form directly; the tests below click the button, which ends in the same submit
    // handler.
    fireEvent.submit(activate().closest("form") as HTMLFormElement);
    await settle();
    expect(toast.success).toHaveBeenCalledWith("کد معرف ثبت شد و ۲ جان هدیه به حساب شما اضافه شد.");
    expect(readStored(PENDING_REF_CODE_KEY, "session")).toBeNull();
    expect(screen.getByText(/معرف شما:/).textContent).toBe("معرف شما: علی کریمی");
    expect(screen.queryByPlaceholderText("کد معرف")).toBeNull();
    // No GET of the referral info follows the POST: the answer already carries the new info.
    expect(referralAndHearts().slice(before)).toEqual([
      "POST /api/user/referral",
      "GET /api/user/hearts",
    ]);
    // Matched by method too, because the GET from mounting went to the same path.
    const posted = requestLog().find((r) => r.method === "POST" && r.path === "/api/user/referral");
    expect(posted?.body).toEqual({ referralCode: "AB12" });
  });

  it("loads the info again when a successful answer carries none, then refreshes the hearts", async () => {
    await setReferral({ answerWithoutInfo: true });
    mount("AB12");
    await settle();
    const before = referralAndHearts().length;
    fireEvent.click(activate());
    await settle();
    // The order is part of the check: the info comes first, the hearts after it.
    expect(referralAndHearts().slice(before)).toEqual([
      "POST /api/user/referral",
      "GET /api/user/referral",
      "GET /api/user/hearts",
    ]);
    expect(screen.getByText(/معرف شما:/).textContent).toContain("علی کریمی");
  });

  // The null scenario leaves the refusal to the mock, whose own message is shown. The other two
  // bring no message, so the section's texts step in: one for a lost connection, one for a refusal
  // with an empty body.
  it.each([
    ["a refused code", null, "کد معرف وارد شده معتبر نیست."],
    [
      "a dropped connection",
      { path: "/api/user/referral", method: "POST", networkError: true },
      "خطا در ارتباط با سرور هنگام ثبت کد معرف.",
    ],
    [
      "a refusal without a reason",
      { path: "/api/user/referral", method: "POST", status: 422, body: {} },
      "ثبت کد معرف ناموفق بود.",
    ],
  ])("with %s shows why and keeps the code", async (_name, scenario, message) => {
    mount("NOPE1");
    await settle();
    // Set only after the info has loaded, since the form has to be on screen first.
    if (scenario) setScenario(scenario);
    fireEvent.click(activate());
    await settle();
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(input().value).toBe("NOPE1");
    expect(readStored(PENDING_REF_CODE_KEY, "session")).toBe("NOPE1");
  });

  it("copies the invitation, and opens the dialog to copy by hand when the clipboard refuses", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    mount();
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "کپی متن دعوت" }));
    await settle();
    expect(writeText.mock.calls[0]?.[0]).toMatch(/^سلام! با اپلیکیشن پورناوکسا/);
    expect(writeText.mock.calls[0]?.[0]).toContain("کد دعوت من: PV1001");
    expect(toast.success).toHaveBeenCalledWith(
      "متن کامل دعوت‌نامه به همراه کد و لینک دانلود کپی شد.",
    );
    expect(screen.getByRole("button", { name: "متن دعوت کپی شد" })).toBeInTheDocument();

    // Both ways of copying must fail to reach the dialog: a rejected writeText alone would fall
    // through to the text area and execCommand.
    writeText.mockRejectedValue(new Error("denied"));
    document.execCommand = vi.fn().mockReturnValue(false);
    // The button still bears its copied name from the first click.
    fireEvent.click(screen.getByRole("button", { name: "متن دعوت کپی شد" }));
    await settle();
    expect(toast.error).toHaveBeenCalledWith("لطفاً متن دعوت را از کادر زیر کپی کنید.");
    // The dialog's code arrives with its first opening.
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(screen.getByTestId("invite-text").textContent).toContain("PV1001");
  });
});
