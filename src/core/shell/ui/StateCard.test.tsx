/*
 * Renders the state card, the button and the chip, and checks them mostly through what assistive
 * technology gets: roles, names, busy and pressed states. The card tests go from the defaults of
 * each kind to a caller's own texts, then to the retry button in its idle, waiting and absent
 * forms. The last group checks what `Button` and `Chip` share and where they differ.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import { Button } from "./Button";
import { Chip } from "./Chip";
import { focusRing } from "./focusRing";
import { StateCard } from "./StateCard";
import type { StateKind } from "./stateLooks";

describe("StateCard", () => {
  // A null role means that the attribute is absent, since `getAttribute` then returns null: an
  // empty list is not announced.
  it.each<[StateKind, "status" | "alert" | null, string]>([
    ["loading", "status", "در حال بارگذاری اطلاعات..."],
    ["error", "alert", FAILURE_TEXTS.server],
    ["offline", "alert", FAILURE_TEXTS.offline],
    ["empty", null, "هنوز دوره‌ای ثبت نشده است."],
  ])("%s: says its text, with the role it is announced by", (kind, role, text) => {
    // The empty kind has no text of its own, so the test supplies one; for the others, undefined
    // lets the card's default through.
    const message = kind === "empty" ? text : undefined;
    const { container } = render(<StateCard kind={kind} message={message} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    const card = container.firstElementChild as HTMLElement;
    expect(card.getAttribute("role")).toBe(role);
    expect(card).toHaveAttribute("dir", "rtl");
    expect(card.getAttribute("aria-busy")).toBe(kind === "loading" ? "true" : null);
  });

  it("a failure's own title and message replace the defaults, and the retry calls back", () => {
    const onRetry = vi.fn();
    render(
      <StateCard
        kind="error"
        heading="h1"
        title="خطا در دریافت درس‌ها"
        message="دوباره بزنید"
        onRetry={onRetry}
      >
        <a href="/learn">بازگشت</a>
      </StateCard>,
    );
    // `heading` chooses the element, so the title must be found as a level 1 heading instead of
    // the default `h2`.
    expect(screen.getByRole("heading", { level: 1, name: "خطا در دریافت درس‌ها" })).toBeVisible();
    expect(screen.queryByText(FAILURE_TEXTS.server)).not.toBeInTheDocument();
    const retry = screen.getByRole("button", { name: "تلاش مجدد" });
    expect(retry).toHaveAttribute("type", "button");
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // What else the learner may do comes after the retry.
    const link = screen.getByRole("link", { name: "بازگشت" });
    // `compareDocumentPosition` returns a bit mask, so the test masks out the one bit that says
    // the link comes after the button.
    expect(retry.compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("while a retry runs, the button waits, says so, and cannot be pressed again", () => {
    const onRetry = vi.fn();
    // `retrying` reaches the button as `pending`, which both disables it and marks it busy;
    // `retryingLabel` replaces the usual label.
    render(<StateCard kind="offline" onRetry={onRetry} retrying retryingLabel="در حال تلاش..." />);
    const retry = screen.getByRole("button", { name: "در حال تلاش..." });
    expect(retry).toBeDisabled();
    expect(retry).toHaveAttribute("aria-busy", "true");
    fireEvent.click(retry);
    expect(onRetry).not.toHaveBeenCalled();
  });

  it("without onRetry there is no button", () => {
    render(<StateCard kind="error" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

describe("Button and Chip", () => {
  it("carry the focus ring, forward the ref and the button props", () => {
    const ref = createRef<HTMLButtonElement>();
    render(
      <>
        <Button ref={ref} variant="danger" aria-label="حذف" className="w-full">
          ×
        </Button>
        <Chip selected={false}>همه</Chip>
      </>,
    );
    const button = screen.getByRole("button", { name: "حذف" });
    expect(ref.current).toBe(button);
    for (const element of [button, screen.getByRole("button", { name: "همه" })]) {
      // The classes are checked one by one, so their order and any other classes on the element do
      // not matter.
      for (const name of focusRing.split(" ")) expect(element).toHaveClass(name);
    }
    expect(button).toHaveClass("w-full");
    // Without this default an HTML button inside a form would submit it.
    expect(button).toHaveAttribute("type", "button");
  });

  it("a pending button is disabled and busy; a chip says whether it is pressed", () => {
    render(
      <>
        <Button pending>ثبت</Button>
        <Chip selected>ریاضی</Chip>
      </>,
    );
    const button = screen.getByRole("button", { name: "ثبت" });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(screen.getByRole("button", { name: "ریاضی", pressed: true })).toBeVisible();
  });
});
