/*
 * Checks the lock by firing events on a button inside it and counting which handlers ran, then
 * checks the banner's texts and teaser button. The toast is spied on rather than replaced, so its
 * arguments can be read.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { toast } from "sonner";
import { describe, expect, it, vi } from "vitest";
import { OutOfHeartsBanner } from "./OutOfHeartsBanner";
import { OutOfHeartsLock } from "./OutOfHeartsLock";

describe("the out-of-hearts lock", () => {
  it("stops clicks before the card, opens the hearts modal and keeps one toast per card", () => {
    const error = vi.spyOn(toast, "error");
    const onOpenHearts = vi.fn();
    const onCard = vi.fn();
    render(
      <OutOfHeartsLock locked step={4} refillTime="۲۴:۰۰" onOpenHearts={onOpenHearts}>
        <button type="button" onClick={onCard}>
          گزینه
        </button>
      </OutOfHeartsLock>,
    );
    // Events are fired straight at the inner button, which ignores the `pointer-events-none`
    // style. What keeps them from the card here is the wrapper's capture handlers, which run
    // before the button's own.
    const option = screen.getByRole("button", { name: "گزینه" });
    fireEvent.click(option);
    fireEvent.click(option);
    fireEvent.keyDown(option, { key: "Enter" });
    expect(onCard).not.toHaveBeenCalled();
    // Two clicks and one Enter each open the modal, making three; only the clicks raise a toast,
    // making two.
    expect(onOpenHearts).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(2);
    // The id carries step 4, so both clicks use the same id and the second toast replaces the
    // first.
    expect(error).toHaveBeenLastCalledWith(
      "جان‌های امروز شما تمام شده است! برای پاسخ‌دهی ابتدا جان هدیه بگیرید یا تا ساعت ۲۴:۰۰ صبر کنید ❤️",
      { id: "out-of-hearts-lock-4", duration: 3500 },
    );
  });

  it("leaves an unlocked card alone", () => {
    const onCard = vi.fn();
    render(
      <OutOfHeartsLock locked={false} step={1} refillTime="۲۴:۰۰" onOpenHearts={vi.fn()}>
        <button type="button" onClick={onCard}>
          ادامه
        </button>
      </OutOfHeartsLock>,
    );
    // Unlocked, the children are rendered without the wrapper, so the click meets no capture
    // handler.
    fireEvent.click(screen.getByRole("button", { name: "ادامه" }));
    expect(onCard).toHaveBeenCalledOnce();
  });

  it("names the teaser's reward and the countdown in Persian digits", () => {
    const onWatchTeaser = vi.fn();
    render(
      <OutOfHeartsBanner
        adRewardHearts={0}
        secondsUntilReset={3725}
        refillTime="۰۸:۰۰"
        onWatchTeaser={onWatchTeaser}
        onOpenHearts={vi.fn()}
      />,
    );
    // The inputs are edge values: a reward of 0 has to read as ۱, and 3725 seconds (3600 + 120 +
    // 5) as ۰۱:۰۲:۰۵.
    expect(screen.getByRole("heading")).toHaveTextContent("جان‌های امروز شما تمام شده است!");
    expect(screen.getByText(/تا بازنشانی ساعت ۰۸:۰۰/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "پخش تیزر تبلیغاتی (+۱ جان هدیه)" }));
    expect(onWatchTeaser).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: /وضعیت جان‌ها و بازنشانی/ })).toHaveTextContent(
      "(۰۱:۰۲:۰۵)",
    );
  });
});
