/*
 * Renders the button inside a clickable card, next to a Toaster, and checks it from the outside:
 * by roles and texts on screen, by the requests the mock API logged and by what was stored on the
 * device. The cases cover a guest, a request that succeeds, answers that do not file one, and a
 * state taken from the server. Scenarios for the count request are set before rendering, because
 * the button sends that request as it is drawn.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toaster } from "sonner";
import { describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored } from "@/test/testStorage";
import { ContentRequestButton } from "./ContentRequestButton";
import { REQUESTED_TARGETS_KEY } from "./requestStorage";

const TARGET = {
  section: "mobile_course",
  categorySlug: "grade-7",
  courseSlug: "writing-grade-7",
  courseTitle: "نگارش هفتم",
  requirePhoneAuth: true,
};

/**
 * Drops the count's GET requests, which go to the same path, so the length is the number of
 * requests filed.
 */
const posts = () =>
  requestLog().filter((r) => r.path === "/api/content-requests" && r.method === "POST");

/**
 * The given props are spread last, so a test can override the target as well as the layout.
 * onCardClick records any click that escapes the button.
 */
function show(props: Partial<Parameters<typeof ContentRequestButton>[0]> = {}) {
  const onAuthRequiredClick = vi.fn();
  const onCardClick = vi.fn();
  const view = render(
    // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for an enclosing card
    // biome-ignore lint/a11y/noStaticElementInteractions: the same
    <div onClick={onCardClick}>
      <ContentRequestButton {...TARGET} onAuthRequiredClick={onAuthRequiredClick} {...props} />
      <Toaster />
    </div>,
  );
  return { user: userEvent.setup(), onAuthRequiredClick, onCardClick, ...view };
}

describe("ContentRequestButton", () => {
  it("asks a guest to sign in and sends nothing", async () => {
    const { user, onAuthRequiredClick, onCardClick } = show({ compact: true });
    await user.click(screen.getByRole("button", { name: "درخواست تسریع آماده‌سازی" }));
    expect(onAuthRequiredClick).toHaveBeenCalledOnce();
    // The card's handler would run if the click bubbled past the button.
    expect(onCardClick).not.toHaveBeenCalled();
    // Two separate messages are expected. The next pattern matches the notice drawn in the compact
    // layout; this one is worded differently and does not match that notice.
    expect(await screen.findByText(/ابتدا با شماره همراه خود وارد شوید/)).toBeInTheDocument();
    expect(screen.getByText(/ابتدا با شماره تلفن همراه وارد شوید/)).toBeInTheDocument();
    // The notice's sign-in link opens the same dialog rather than a page that does not exist.
    await user.click(screen.getByRole("button", { name: "ورود با موبایل" }));
    // One call came from the first press and the second from the link.
    expect(onAuthRequiredClick).toHaveBeenCalledTimes(2);
    expect(posts()).toHaveLength(0);
  });

  it("files a signed-in request once, counts it and remembers it on the device", async () => {
    signInAs("T1");
    const { user, unmount } = show();
    const button = screen.getByRole("button", { name: "ثبت درخواست تسریع آماده‌سازی" });
    await user.click(button);
    expect(
      await screen.findByText("درخواست شما با موفقیت در صف اولویت قرار گرفت."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "درخواست شما ثبت شد" })).toBeDisabled();
    expect(screen.getByText("۱ درخواست")).toBeInTheDocument();
    expect(posts()).toHaveLength(1);
    // The target names no level or lesson, and the body must carry those as null rather than leave
    // them out. toMatchObject lets other fields, such as the visitor id, pass unchecked.
    expect(posts()[0]?.body).toMatchObject({
      section: "mobile_course",
      courseSlug: "writing-grade-7",
      targetTitle: "نگارش هفتم",
      levelNumber: null,
      lessonNumber: null,
      userPhone: "09120000001",
      userId: "u-1001",
      requirePhoneAuth: true,
    });
    expect(posts()[0]?.headers.authorization).toBe("Bearer T1");
    // The button is disabled by now, so this click must not add a second POST.
    await user.click(screen.getByRole("button", { name: "درخواست شما ثبت شد" }));
    expect(posts()).toHaveLength(1);
    unmount();

    // A new button starts requested from the device map, before the count answers.
    setScenario({ path: "/api/content-requests", method: "GET", delayMs: 5_000 });
    show();
    // Read without waiting: the count is held back for five seconds, so the disabled state can't
    // have come from the server.
    expect(screen.getByRole("button", { name: "درخواست شما ثبت شد" })).toBeDisabled();
    expect(JSON.parse(readStored(REQUESTED_TARGETS_KEY) ?? "{}")).toHaveProperty(
      "mobile_course:grade-7:writing-grade-7:0:0",
    );
  });

  // Each row gives a name, the POST answer, the expected toast and the label the button ends with.
  // Only the already requested answer leaves it in its requested state.
  it.each([
    [
      "already requested, count kept",
      { status: 200, body: { reason: "already_requested_target" } },
      "درخواست شما برای این بخش قبلاً ثبت شده است.",
      "درخواست شما ثبت شد",
    ],
    [
      "a refusal keeps the button pressable",
      { status: 500, body: { success: false } },
      "امکان ثبت درخواست در حال حاضر وجود ندارد.",
      "ثبت درخواست تسریع آماده‌سازی",
    ],
    [
      "no answer at all",
      { networkError: true },
      "خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.",
      "ثبت درخواست تسریع آماده‌سازی",
    ],
  ])("%s", async (_name, scenario, toastText, buttonName) => {
    signInAs("T1");
    setScenario({ path: "/api/content-requests", method: "POST", ...scenario });
    const { user } = show();
    await waitFor(() => expect(requestLog().some((r) => r.method === "GET")).toBe(true));
    await user.click(screen.getByRole("button", { name: "ثبت درخواست تسریع آماده‌سازی" }));
    // The toast is awaited first because in the last two rows the final label equals the starting
    // one and would prove nothing by itself.
    expect(await screen.findByText(toastText)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: buttonName })).toBeInTheDocument();
    // The full layout's count badge ends with this word, so its absence shows that the count
    // stayed at zero.
    expect(screen.queryByText(/درخواست$/)).not.toBeInTheDocument();
  });

  it("takes the requested state and count from the server's answer", async () => {
    setScenario({
      path: "/api/content-requests",
      method: "GET",
      body: { success: true, data: { totalRequests: 12, hasUserRequested: true } },
    });
    show({ compact: true });
    // Nobody is signed in and nothing is pressed here, so the requested state comes from the count
    // answer alone, once it arrives.
    expect(await screen.findByRole("button", { name: "درخواست تسریع ثبت شد" })).toBeDisabled();
    expect(screen.getByText("۱۲ متقاضی")).toBeInTheDocument();
  });
});
