/*
 * Drives both error pages through the mock API as a user would: click the report button, then look
 * at the toast, the button's label and the logged ticket requests. `setScenario` shapes an
 * endpoint's answer before the page is rendered, and the request log shows how many reports really
 * went out. Buttons are found by their Persian labels, which change with the report's state, so
 * finding a label also proves the state.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toaster } from "sonner";
import { describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { ErrorPage } from "./ErrorPage";
import { GlobalErrorPage } from "./GlobalErrorPage";
import { DEFAULT_SUPPORT_LINKS } from "./supportChannels";

const tickets = () => requestLog().filter((r) => r.path === "/api/tickets");

function renderErrorPage(error: unknown = new Error("Cannot read properties of undefined")) {
  // `ErrorPage` logs its error from an effect on mount, which would otherwise fill the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const reset = vi.fn();
  render(
    <>
      <ErrorPage error={error} reset={reset} />
      <Toaster />
    </>,
  );
  return { reset, user: userEvent.setup() };
}

describe("ErrorPage", () => {
  it("sends one report, then keeps its button disabled", async () => {
    // The delay keeps the first report in flight while the second click arrives, so the test
    // covers the disabled state during sending and not just after it.
    setScenario({ path: "/api/tickets", delayMs: 50 });
    const { user } = renderErrorPage();
    expect(screen.getByText("Cannot read properties of undefined")).toBeInTheDocument();
    const button = screen.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" });
    await user.click(button);
    await user.click(button);
    expect(await screen.findByText("متن خطا با موفقیت به پشتیبانی ارسال شد.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "به پشتیبانی ارسال شد ✓" })).toBeDisabled();
    expect(tickets()).toHaveLength(1);
    // With no stored user the ticket carries the guest id and a null phone number.
    expect(tickets()[0]?.body).toMatchObject({ userId: "guest-user", phoneNumber: null });
  });

  it("counts a success status with success false as a failure and lets the learner try again", async () => {
    // The answer applies to one request only, so the second attempt gets the mock's normal
    // success. A report counts as sent only when the status is ok and `success` is exactly true;
    // otherwise the server's message becomes the error toast.
    setScenario({
      path: "/api/tickets",
      body: { success: false, message: "صف پشتیبانی پر است" },
      times: 1,
    });
    const { user } = renderErrorPage();
    await user.click(screen.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" }));
    expect(await screen.findByText("صف پشتیبانی پر است")).toBeInTheDocument();
    // Finding the button under its first label again shows that the state went back to ready after
    // the refusal.
    await user.click(screen.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" }));
    expect(await screen.findByRole("button", { name: "به پشتیبانی ارسال شد ✓" })).toBeDisabled();
    expect(tickets()).toHaveLength(2);
  });

  it("starts ready again when the page is drawn anew after a sent report", async () => {
    const { user } = renderErrorPage();
    await user.click(screen.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" }));
    await screen.findByRole("button", { name: "به پشتیبانی ارسال شد ✓" });
    // Unmounts the first page, so the next one has to start from fresh state. The request log is
    // not cleared here, which is why two tickets are expected at the end.
    cleanup();
    renderErrorPage();
    await user.click(screen.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" }));
    await waitFor(() => expect(tickets()).toHaveLength(2));
  });

  it("reports a lost connection in Persian", async () => {
    // The failure ends in the catch of `reportErrorToSupport`, which resolves with its own Persian
    // text, so the page shows that result's message.
    setScenario({ path: "/api/tickets", networkError: true });
    const { user } = renderErrorPage();
    await user.click(screen.getByRole("button", { name: "ارسال خودکار متن خطا به پشتیبانی" }));
    expect(
      await screen.findByText(
        "عدم دسترسی به سرور پشتیبانی. لطفاً اتصال اینترنت خود را بررسی نمایید.",
      ),
    ).toBeInTheDocument();
  });

  it("takes the support links from the server, keeping a default the answer leaves out", async () => {
    setScenario({
      path: "/api/channels",
      body: { support_links: { telegram: "https://t.me/new_help", rubika: "javascript:alert(1)" } },
    });
    const { reset, user } = renderErrorPage();
    const telegram = screen.getByRole("link", { name: "پشتیبانی تلگرام" });
    await waitFor(() => expect(telegram).toHaveAttribute("href", "https://t.me/new_help"));
    // Waiting for the telegram address first matters: the defaults are also shown before any
    // answer, so an earlier look at rubika would pass without proving that its `javascript:` entry
    // was turned down.
    const rubika = screen.getByRole("link", { name: "پشتیبانی روبیکا" });
    expect(rubika).toHaveAttribute("href", DEFAULT_SUPPORT_LINKS.rubika);
    expect(rubika).toHaveAttribute("rel", "noopener noreferrer");
    expect(rubika).toHaveAttribute("target", "_blank");
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe("GlobalErrorPage", () => {
  it("sets the document to Persian, right to left, and reports without toasts", async () => {
    // Starts from the wrong direction and language, so the checks below pass only if the page's
    // effect sets both.
    document.documentElement.removeAttribute("dir");
    document.documentElement.lang = "en";
    render(<GlobalErrorPage error={new Error("root")} reset={() => undefined} />);
    expect(document.documentElement.lang).toBe("fa");
    expect(document.documentElement.dir).toBe("rtl");
    await userEvent.click(
      screen.getByRole("button", { name: "ارسال خودکار گزارش خطا به پشتیبانی" }),
    );
    // No `Toaster` is mounted here, so the button's label is the only sign that the report went
    // out.
    expect(await screen.findByRole("button", { name: "به پشتیبانی ارسال شد ✓" })).toBeDisabled();
    expect(screen.getByRole("link", { name: /پشتیبانی تلگرام/ })).toBeInTheDocument();
  });
});
