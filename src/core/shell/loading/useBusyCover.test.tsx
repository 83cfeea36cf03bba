/*
 * Checks the full-window wait together with the real layer stack and back handler. One test puts a
 * dialog's layer beneath the cover and sends Escape and a back press; the other follows the focus
 * and the stack while a wait begins and ends. Layers opened by hand live outside React, so their
 * removers are collected and run after each test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createExitConfirmation } from "../back/exitConfirmation";
import { handleBackPress } from "../back/handleBackPress";
import { openLayer, openModalIds } from "../back/modalRegistry";
import { LoadingIndicator } from "../LoadingIndicator";

const removals: Array<() => void> = [];

afterEach(() => {
  // Rendered components go first, then the layers opened by hand; splice(0) empties the list as it
  // hands the removers over, so none runs twice.
  cleanup();
  for (const remove of removals.splice(0)) remove();
});

/**
 * The base host only makes a relative address parseable: the handler gets path and query. Each
 * call has its own exit confirmation, so two presses share none.
 */
function pressBack(address: string) {
  const url = new URL(address, "http://localhost");
  const navigate = vi.fn();
  const outcome = handleBackPress({
    pathname: url.pathname,
    search: url.search,
    exitConfirmation: createExitConfirmation(),
    now: 10_000,
    navigate,
    exitApp: vi.fn(),
    showExitHint: vi.fn(),
  });
  return { outcome, navigate };
}

/**
 * The count is part of the button's label, so a click that got through the cover would show up in
 * its text.
 */
function ScreenUnderCover({ loading }: { loading: boolean }) {
  const [presses, setPresses] = useState(0);
  return (
    <main>
      <button type="button" onClick={() => setPresses((n) => n + 1)}>
        ادامه {presses}
      </button>
      {loading && <LoadingIndicator variant="fullscreen" title="در حال آماده‌سازی" />}
    </main>
  );
}

describe("the full-window loading cover on the layer stack", () => {
  it("takes Escape and sends the back press to the page, past the dialog beneath", () => {
    const dialogEscape = vi.fn();
    const dialogBack = vi.fn();
    removals.push(openLayer("dialog-beneath", { escape: dialogEscape, back: dialogBack }));
    const pageKeys = vi.fn();
    // A bubbling keydown reaches the window last, so this spy stays silent only if the event is
    // stopped on its way.
    window.addEventListener("keydown", pageKeys);
    render(<LoadingIndicator variant="fullscreen" />);

    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    const { outcome, navigate } = pressBack(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=3",
    );

    expect(dialogEscape).not.toHaveBeenCalled();
    expect(pageKeys).not.toHaveBeenCalled();
    expect(dialogBack).not.toHaveBeenCalled();
    expect(outcome).toBe("navigate");
    // The page's back step drops just lesson=3, going from the lesson to level 2 of the same
    // course.
    expect(navigate).toHaveBeenCalledWith(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    );
    // The cover is never closed by the press: it leaves only when the wait ends.
    expect(screen.getByRole("status")).toBeInTheDocument();
    window.removeEventListener("keydown", pageKeys);
  });

  it("holds the focus while shown and gives it back and leaves the stack when the wait ends", () => {
    // The first render has no cover, so that the button can hold the focus before the wait starts.
    const { rerender } = render(<ScreenUnderCover loading={false} />);
    const button = screen.getByRole("button", { name: /ادامه/ });
    button.focus();
    rerender(<ScreenUnderCover loading />);

    const cover = screen.getByRole("status", { name: "در حال آماده‌سازی" });
    expect(document.activeElement).toBe(cover);
    fireEvent.keyDown(cover, { key: "Tab" });
    expect(document.activeElement).toBe(cover);
    expect(openModalIds()).toHaveLength(1);

    rerender(<ScreenUnderCover loading={false} />);
    expect(openModalIds()).toHaveLength(0);
    expect(document.activeElement).toBe(button);
    // Still 0: the focus came back without a click on the button.
    expect(button).toHaveTextContent("ادامه 0");
  });
});
