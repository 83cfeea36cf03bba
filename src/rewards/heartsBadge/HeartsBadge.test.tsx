/*
 * Renders the badge against a fake hearts context and a fake build switch, both plain mutable
 * objects that the tests change before rendering. The show helper sets the context and mounts, and
 * the assertions then read tone, digits, chip and tooltip from the DOM.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { UserHeartsContextValue } from "../hearts";

const fake = {
  hearts: 7,
  maxHearts: 10,
  heartsMultiplier: 1,
  isOutOfHearts: false,
  openHeartsModal: vi.fn(),
};
const config = { HEARTS_SYSTEM_ENABLED: true };

vi.mock("../hearts", () => ({
  useUserHearts: () => fake as unknown as UserHeartsContextValue,
}));
vi.mock("./heartsSystemConfig", () => ({ heartsSystemConfig: config }));

/**
 * Imported dynamically because vi.mock is hoisted: a static import would run the config factory
 * before the config constant is initialised and throw.
 */
const { HeartsBadge } = await import("./HeartsBadge");

/**
 * The fake is shared between tests, so hearts, isOutOfHearts and the multiplier are set again on
 * each call; extra is spread last and can override them.
 */
function show(hearts: number, extra: Partial<typeof fake> = {}, props = {}) {
  Object.assign(fake, { hearts, isOutOfHearts: hearts <= 0, heartsMultiplier: 1, ...extra });
  return render(<HeartsBadge {...props} />);
}

const badge = () => screen.getByRole("button", { name: "مشاهده وضعیت جان و قلب" });

describe("HeartsBadge", () => {
  it.each([
    [0, "empty", "bg-rose-600"],
    [1, "low", "bg-amber-500"],
    [2, "low", "bg-amber-500"],
    [3, "normal", "bg-emerald-600"],
  ])("with %i hearts looks %s", (hearts, tone, plus) => {
    show(hearts);
    expect(badge()).toHaveAttribute("data-tone", tone);
    expect(screen.getByTestId("hearts-plus")).toHaveClass(plus);
    expect(badge().querySelector("svg")?.getAttribute("class")).toContain(
      tone === "empty" ? "opacity-60" : "drop-shadow",
    );
  });

  it("writes the visible numbers in Persian digits and the tooltip in ASCII", () => {
    show(7, {}, { showMax: true });
    expect(badge()).toHaveTextContent("۷/۱۰");
    expect(badge()).toHaveAttribute(
      "title",
      "جان‌های باقی‌مانده: 7 از 10 (لمس برای مشاهده جزئیات و شارژ جان)",
    );
  });

  it.each([
    ["default", 1, null],
    ["default", 3, "۳×"],
    ["compact", 3, "۳×"],
  ])("%s variant with multiplier %i shows chip %j", (variant, multiplier, chip) => {
    show(5, { heartsMultiplier: multiplier }, { variant });
    // The digits and the sign share one span, so the pattern finds the chip by its ending;
    // queryByText gives null when there is no chip, as with multiplier 1.
    const found = screen.queryByText(/×$/);
    expect(found?.textContent ?? null).toBe(chip);
    if (chip && variant === "default") {
      expect(found).toHaveAttribute("title", "سهمیه روزانه 3 برابر فعال");
    }
  });

  it("compact ignores showMax and showPlus", () => {
    show(4, {}, { variant: "compact", showMax: true, showPlus: true });
    // The anchors make the count the whole text, so a stray "/۱۰" would fail here.
    expect(badge()).toHaveTextContent(/^۴$/);
    expect(screen.queryByTestId("hearts-plus")).toBeNull();
  });

  it("opens the hearts modal when pressed, in either variant", () => {
    fake.openHeartsModal.mockClear();
    const { unmount } = show(4);
    fireEvent.click(badge());
    unmount();
    show(4, {}, { variant: "compact" });
    fireEvent.click(badge());
    expect(fake.openHeartsModal).toHaveBeenCalledTimes(2);
  });

  it("draws nothing with the hearts system off", () => {
    // The component reads this same object at each render, so flipping the field is enough; it is
    // turned back on for later tests.
    config.HEARTS_SYSTEM_ENABLED = false;
    const { container } = show(4, {}, { showMax: true });
    expect(container).toBeEmptyDOMElement();
    config.HEARTS_SYSTEM_ENABLED = true;
  });
});
