/*
 * Checks that the restart question is left only by an answer: a press beside the panel must not
 * cancel it, and each button must reach its own callback once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RestartLessonDialog } from "./RestartLessonDialog";

describe("RestartLessonDialog", () => {
  it("answers only by its buttons: the backdrop does nothing", () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<RestartLessonDialog isOpen onConfirm={onConfirm} onCancel={onCancel} />);
    const dialog = screen.getByRole("dialog", { name: "شروع مجدد درس" });
    expect(dialog).toHaveTextContent("تمام پاسخ‌های قبلی شما به سوالات بازنشانی خواهند شد.");
    // The dialog's parent is the backdrop. `onCancel` is also the frame's close handler, so a
    // frame that closed on this press would show up as a call to it.
    fireEvent.mouseDown(dialog.parentElement as HTMLElement);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "انصراف" }));
    fireEvent.click(screen.getByRole("button", { name: "بله، شروع مجدد" }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
