/*
 * Follows one overlay through hidden, visible and hidden again above an open sheet, checking the
 * layer registry, the focus and the sheet's close handler at each stage.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backToTopLayer, openLayer, openModalIds } from "@/core/shell/back/modalRegistry";
import { SavingOverlay } from "./SavingOverlay";

/**
 * Layers opened by hand outlive the rendered tree, so their removers are kept here for the
 * cleanup.
 */
const removals: Array<() => void> = [];

afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing over its items, so no remover runs again after a
  // later test.
  for (const remove of removals.splice(0)) remove();
});

describe("SavingOverlay", () => {
  it("is a layer while saving: Escape and the back button never reach the sheet beneath", () => {
    const sheetClose = vi.fn();
    removals.push(openLayer("lesson-tools", { escape: sheetClose, back: sheetClose }));
    const { rerender } = render(<SavingOverlay visible={false} />);
    // A mounted but hidden overlay adds no layer.
    expect(openModalIds()).toEqual(["lesson-tools"]);

    rerender(<SavingOverlay visible />);
    const overlay = screen.getByRole("status");
    expect(overlay).toHaveTextContent("در حال ثبت پیشرفت...");
    expect(document.activeElement).toBe(overlay);
    fireEvent.keyDown(overlay, { key: "Escape" });
    // Without a control of its own the back press goes on to the page's back step.
    expect(backToTopLayer()).toBe("page");
    expect(sheetClose).not.toHaveBeenCalled();

    rerender(<SavingOverlay visible={false} />);
    expect(screen.queryByRole("status")).toBeNull();
    // Hiding removes just the overlay's own layer and leaves the sheet registered.
    expect(openModalIds()).toEqual(["lesson-tools"]);
  });
});
