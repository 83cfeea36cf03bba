/*
 * Checks the resume question through its accessible roles and names: the saved page appears in
 * ASCII digits, the two answers reach their own callbacks, and three ways of dismissing it reach
 * only `onClose`.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { closeTopModal } from "@/core/shell/back";
import { ResumeLessonDialog } from "./ResumeLessonDialog";

function open() {
  const actions = { onContinue: vi.fn(), onRestart: vi.fn(), onClose: vi.fn() };
  render(<ResumeLessonDialog isOpen savedPage={7} subtitle="درس ۲ - فصل ۲" {...actions} />);
  return actions;
}

describe("ResumeLessonDialog", () => {
  it("shows the saved page in ASCII digits in the box, the text and the main button", async () => {
    const actions = open();
    const dialog = screen.getByRole("dialog", { name: "ادامه مطالعه درس یا شروع از ابتدا؟" });
    expect(dialog).toHaveTextContent("شما قبلاً این درس را تا صفحه 7 مطالعه کرده‌اید.");
    // `getByText` compares an element's own text as a whole, so this finds the `strong` and not
    // the button, whose text is longer.
    expect(screen.getByText("صفحه 7").tagName).toBe("STRONG");
    await userEvent.click(screen.getByRole("button", { name: "ادامه از صفحه 7" }));
    await userEvent.click(screen.getByRole("button", { name: "شروع از ابتدا" }));
    expect(actions.onContinue).toHaveBeenCalledOnce();
    expect(actions.onRestart).toHaveBeenCalledOnce();
    // Neither answer calls `onClose`; hiding the dialog after an answer is the caller's part.
    expect(actions.onClose).not.toHaveBeenCalled();
  });

  it("closes by the backdrop, its close control and the back button, never by a press inside", () => {
    const actions = open();
    // This press bubbles up to the dialog's parent too, yet must not count as one on the backdrop.
    fireEvent.mouseDown(screen.getByText(/مطالعه را از کجا ادامه دهید/));
    expect(actions.onClose).not.toHaveBeenCalled();
    const backdrop = screen.getByRole("dialog").parentElement as HTMLElement;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(screen.getByTitle("بستن"));
    // `isOpen` stays true in this render, so the dialog is still there for the back button after
    // two closes.
    expect(closeTopModal()).toBe(true);
    expect(actions.onClose).toHaveBeenCalledTimes(3);
    expect(actions.onContinue).not.toHaveBeenCalled();
    expect(actions.onRestart).not.toHaveBeenCalled();
  });
});
