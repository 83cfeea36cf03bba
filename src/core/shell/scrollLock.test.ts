/*
 * Takes the page scroll lock twice and checks that the page stays locked until both holds are
 * released, whatever one holder repeats.
 */
import { describe, expect, it } from "vitest";
import { lockPageScroll } from "./scrollLock";

const overflow = () => [document.documentElement.style.overflow, document.body.style.overflow];

describe("the page scroll lock", () => {
  it("stays until the last holder releases, then restores the earlier values", () => {
    // The two elements get different values, so restoring one from the other would show.
    document.documentElement.style.overflow = "auto";
    document.body.style.overflow = "scroll";
    const first = lockPageScroll();
    const second = lockPageScroll();
    expect(overflow()).toEqual(["hidden", "hidden"]);
    first();
    first(); // a second release of the same hold counts nothing
    expect(overflow()).toEqual(["hidden", "hidden"]);
    second();
    expect(overflow()).toEqual(["auto", "scroll"]);
    // Clears the inline styles, which outlive the test on the shared document.
    document.documentElement.style.overflow = "";
    document.body.style.overflow = "";
  });
});
