/*
 * Drives handleBackPress through its three outcomes in order: a layer on the stack, then the exit
 * steps of a root page, then navigation upwards. The modal registry is the real one, so its stack
 * is shared by the tests and has to be emptied after each. Everything else arrives through a
 * context whose effects are spies, which lets a test check both the returned outcome and which
 * effect ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createExitConfirmation } from "./exitConfirmation";
import { type BackPressContext, handleBackPress } from "./handleBackPress";
import { closeTopModal, openModalIds, registerModal } from "./modalRegistry";

// Gives every element a 100 by 100 box, so markup drawn in these tests cannot be passed over for
// having no size.
beforeEach(() => {
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue({
    width: 100,
    height: 100,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: 100,
    bottom: 100,
    toJSON: () => ({}),
  });
});

afterEach(() => {
  // The stack lives at module level and outlasts a test. The loop ends because entries from
  // registerModal leave before their close runs, even one that throws; a layer whose back action
  // is null would stay and loop forever.
  while (openModalIds().length > 0) closeTopModal();
  document.body.innerHTML = "";
});

/**
 * Builds one press on the given address. Overrides are spread last, so they win over the defaults.
 */
function pressContext(
  address: string,
  overrides: Partial<BackPressContext> = {},
): BackPressContext {
  // The base only makes a relative address parseable; pathname and search come out as the browser
  // would give them.
  const url = new URL(address, "http://localhost");
  return {
    pathname: url.pathname,
    search: url.search,
    exitConfirmation: createExitConfirmation(),
    now: 10_000,
    navigate: vi.fn(),
    exitApp: vi.fn(),
    showExitHint: vi.fn(),
    ...overrides,
  };
}

describe("handleBackPress", () => {
  // The address is not a root page, so without the registered sheet this press would navigate.
  it("closes only the registered dialog when an overlay is also open", () => {
    document.body.innerHTML = '<div role="dialog"><button id="x">بستن</button></div>';
    const overlayClose = vi.fn();
    document.getElementById("x")?.addEventListener("click", overlayClose);
    const close = vi.fn();
    registerModal("sheet", close);
    const context = pressContext("/learn/settings");
    expect(handleBackPress(context)).toBe("closed-modal");
    expect(close).toHaveBeenCalledOnce();
    expect(overlayClose).not.toHaveBeenCalled();
    expect(context.navigate).not.toHaveBeenCalled();
  });

  // The entry leaves the stack before its close runs, so the failure still uses up the first press
  // and the second finds no layer.
  it("keeps the press when the registered close throws, and moves up on the next", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    registerModal("broken", () => {
      throw new Error("boom");
    });
    const context = pressContext("/learn/settings");
    expect(handleBackPress(context)).toBe("held-modal");
    expect(openModalIds()).toEqual([]);
    expect(context.navigate).not.toHaveBeenCalled();
    expect(handleBackPress(context)).toBe("navigate");
  });

  // Markup a page draws (server HTML, text from the address) is not a layer of the stack.
  it.each([
    ["a backdrop", '<span class="modal-backdrop" style="display:inline-block">x</span>'],
    ["a dialog with a close button", '<div role="dialog"><button class="close">x</button></div>'],
    ["a backdrop with a link", '<div data-modal=""><a href="/learn">بستن</a></div>'],
    ["an open dialog element", "<dialog open><button>بستن</button></dialog>"],
  ])("moves up past %s that no layer owns", (_name, markup) => {
    document.body.innerHTML = markup;
    // Listening on the body catches a bubbling click from any element of the markup.
    const clicked = vi.fn();
    document.body.addEventListener("click", clicked);
    const context = pressContext(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=3",
    );
    expect(handleBackPress(context)).toBe("navigate");
    expect(context.navigate).toHaveBeenCalledWith(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    );
    expect(clicked).not.toHaveBeenCalled();
  });

  it("moves up under the forced-update dialog as if it were not there", () => {
    document.body.innerHTML =
      '<div role="dialog"><b>بروزرسانی اجباری</b><button>بستن</button></div>';
    const context = pressContext(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=3",
    );
    expect(handleBackPress(context)).toBe("navigate");
    expect(context.navigate).toHaveBeenCalledWith(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    );
  });

  // A grade in the query keeps /learn a root page, while another parameter or a trailing slash
  // does not.
  it.each([
    ["/", true],
    ["/learn", true],
    ["/home", true],
    ["/learn?grade=grade_7", true],
    ["/learn?tab=x", false],
    ["/learn/", false],
    ["/learn/settings", false],
  ])("treats %s as a root page: %s", (address, isRoot) => {
    const context = pressContext(address);
    handleBackPress(context);
    expect(context.showExitHint).toHaveBeenCalledTimes(isRoot ? 1 : 0);
    expect(context.navigate).toHaveBeenCalledTimes(isRoot ? 0 : 1);
    if (!isRoot) expect(context.navigate).toHaveBeenCalledWith("/learn");
  });

  // The window is exclusive: 1999 is below 2000 and exits, while a gap of exactly 2000 counts as a
  // new first press and hints again.
  it.each([
    [1500, ["exit-hint", "exit"]],
    [1999, ["exit-hint", "exit"]],
    [2000, ["exit-hint", "exit-hint"]],
    [2500, ["exit-hint", "exit-hint"]],
  ])("on a root page, two presses %i ms apart give %j", (gap, outcomes) => {
    // Shared by both contexts, since each would otherwise get its own and forget the first press.
    const exitConfirmation = createExitConfirmation();
    const exitApp = vi.fn();
    const first = handleBackPress(
      pressContext("/learn?grade=grade_7", { exitConfirmation, exitApp, now: 50_000 }),
    );
    const second = handleBackPress(
      pressContext("/learn?grade=grade_7", { exitConfirmation, exitApp, now: 50_000 + gap }),
    );
    expect([first, second]).toEqual(outcomes);
    expect(exitApp).toHaveBeenCalledTimes(outcomes.includes("exit") ? 1 : 0);
  });
});
