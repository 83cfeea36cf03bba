/*
 * Tests the terms dialog through a small harness that owns its open state, with the mock API's
 * scenarios shaping the answer to /api/terms. The cases cover a normal answer, a network error,
 * partial answers, a failure status, the ways of closing and two overlapping openings. The
 * spinner's test id is the sign that a request is under way, so several tests wait for it to
 * vanish before they check the text.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { closeTopModal } from "@/core/shell/back";
import { requestLog, setScenario } from "@/test/mockApi";
import { TermsDialog } from "./TermsDialog";

/**
 * Plays the parent: it holds the open state, shows it in the output element for the tests to read,
 * and lets the toggle button open or close the dialog without the dialog's own controls.
 */
function Harness({ startOpen = true }: { startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <button type="button" onClick={() => setOpen((o) => !o)}>
        toggle
      </button>
      <output data-testid="state">{open ? "open" : "closed"}</output>
      <TermsDialog isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

const termsRequests = () => requestLog().filter((r) => r.path === "/api/terms");

describe("TermsDialog", () => {
  it("shows the server's text and date once they arrive, as text and not as markup", async () => {
    render(<Harness />);
    const dialog = screen.getByRole("dialog", { name: "شرایط و قوانین استفاده از سامانه" });
    expect(dialog).toHaveAttribute("aria-modal", "true");
    // The built-in date stands here until the answer arrives, so this check needs no waiting while
    // the next one does.
    expect(screen.getByText(/آخرین به‌روزرسانی: ۱۴۰۵\/۰۹\/۲۲/)).toBeInTheDocument();
    await screen.findByText(/آخرین به‌روزرسانی: ۱۴۰۵\/۱۰\/۰۱/);
    expect(screen.getByText(/این متن از سرور آزمایشی آمده است/)).toHaveClass("text-justify");
    expect(screen.queryByTestId("terms-loading")).not.toBeInTheDocument();
    expect(termsRequests()).toHaveLength(1);
  });

  it("keeps the built-in text and date while the server is down, with the spinner until it fails", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The 30 ms delay keeps the request pending long enough for the spinner to be seen before the
    // failure.
    setScenario({ path: "/api/terms", networkError: true, delayMs: 30 });
    render(<Harness />);
    expect(screen.getByTestId("terms-loading")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("terms-loading")).not.toBeInTheDocument());
    expect(screen.getByText(/۱۴۰۵\/۰۹\/۲۲/)).toBeInTheDocument();
    expect(screen.getByText(/^ماده ۸: پشتیبانی و ارتباط/)).toBeInTheDocument();
    expect(warn.mock.calls[0]?.[0]).toBe("Failed to load live terms:");
  });

  it.each([
    [
      "an empty text with a date",
      { terms: "", updatedAt: "۱۴۰۶/۰۱/۰۱" },
      "۱۴۰۵/۰۹/۲۲",
      /^ماده ۱: پذیرش شرایط/,
    ],
    ["a text without a date", { terms: "<b>ماده تازه</b>" }, "۱۴۰۵/۰۹/۲۲", /^<b>ماده تازه<\/b>$/],
  ])("with %s keeps what the answer does not give", async (_label, body, date, text) => {
    // With an empty text fetchLiveTerms returns null, so the date ۱۴۰۶/۰۱/۰۱ sent with it is
    // dropped too and both built-in values stay. With a text but no date, the new text appears
    // beside the built-in date.
    setScenario({ path: "/api/terms", status: 200, body });
    render(<Harness />);
    await waitFor(() => expect(screen.queryByTestId("terms-loading")).not.toBeInTheDocument());
    expect(screen.getByText(new RegExp(date.replaceAll("/", "\\/")))).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The second case sends its text inside b tags; finding such an element would mean the text
    // was parsed as markup.
    expect(document.querySelector("b")).toBeNull();
  });

  it("changes nothing and logs nothing for a failure status", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setScenario({ path: "/api/terms", status: 500, body: { error: "down" } });
    render(<Harness />);
    await waitFor(() => expect(screen.queryByTestId("terms-loading")).not.toBeInTheDocument());
    expect(screen.getByText(/۱۴۰۵\/۰۹\/۲۲/)).toBeInTheDocument();
    expect(warn).not.toHaveBeenCalled();
  });

  it("closes by the X, the confirm button and the back button, and stores nothing", async () => {
    const user = userEvent.setup();
    render(<Harness />);
    for (const close of [
      () => user.click(screen.getByRole("button", { name: "بستن پنجره" })),
      () => user.click(screen.getByRole("button", { name: "متوجه شدم و تایید می‌کنم" })),
      async () => {
        // This call does not go through user-event, so act flushes the state updates it causes
        // before the test goes on.
        act(() => {
          closeTopModal();
        });
      },
    ]) {
      // The first round finds the dialog already open; the later ones must reopen it, because the
      // round before left it closed.
      if (screen.getByTestId("state").textContent === "closed") {
        await user.click(screen.getByRole("button", { name: "toggle" }));
      }
      await screen.findByRole("dialog");
      await close();
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    }
    expect(localStorage.length).toBe(0);
  });

  it("applies only the answer of the last opening", async () => {
    const user = userEvent.setup();
    // Scenarios are matched newest first: the first opening gets the slow answer.
    setScenario({
      path: "/api/terms",
      status: 200,
      body: { terms: "ماده تازه", updatedAt: "new" },
      delayMs: 10,
      times: 1,
    });
    // The single use is spent on the first opening, which leaves the second one to the quick
    // scenario above.
    setScenario({
      path: "/api/terms",
      status: 200,
      body: { terms: "ماده کهنه", updatedAt: "old" },
      delayMs: 200,
      times: 1,
    });
    render(<Harness />);
    // Closes and reopens while the 200 ms answer is still pending, so two requests overlap under
    // separate query keys.
    await user.click(screen.getByRole("button", { name: "toggle" }));
    await user.click(screen.getByRole("button", { name: "toggle" }));
    await screen.findByText("ماده تازه");
    // Waits past the slow answer's 200 ms, so it has had its chance to replace the newer text
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(termsRequests()).toHaveLength(2);
    expect(screen.getByText(/آخرین به‌روزرسانی: new/)).toBeInTheDocument();
    expect(screen.queryByText("ماده کهنه")).not.toBeInTheDocument();
  });
});
