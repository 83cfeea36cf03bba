/*
 * Checks that the bar's bookmark press stays the same function while the lesson moves from card to
 * card, and still acts on the card shown when it is pressed. The saved-cards hook is mocked: its
 * `toggle` writes a card id into a shared list, which the test reads at the end.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LessonCard } from "@/content/model";
import type { BarTool } from "../plugins";
import { useBookmarkTool } from "./useBookmarkTool";

/**
 * `vi.hoisted` creates the list ahead of the hoisted `vi.mock` call, so the mock's factory may
 * refer to it.
 */
const toggles = vi.hoisted(() => ({ pressed: [] as string[] }));
vi.mock("@/savedCards", () => ({
  useSavedCardToggle: (card: LessonCard | undefined) => ({
    showBookmark: true,
    isBookmarked: false,
    isToggling: false,
    // A new closure at each render, bound to that render's card, so the logged id reveals a stale
    // handler.
    toggle: () => toggles.pressed.push(String(card?.id)),
  }),
}));

const card = (id: string) => ({ id, content_type: "text" }) as LessonCard;
const place = {
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: 1,
  lessonNumber: 2,
  lessonTitle: "کسرها",
  cardStep: 1,
};

describe("the bookmark in the bar over card advances", () => {
  it("keeps one press, which toggles the card shown at the time", () => {
    const { result, rerender } = renderHook(({ shown }) => useBookmarkTool(shown, place), {
      initialProps: { shown: card("c-1") },
    });
    const bar = () => result.current.headerTools?.find((tool) => tool.place === "bar") as BarTool;
    const first = bar().onPress;
    rerender({ shown: card("c-2") });
    // The identity holds although the mock's `toggle` has changed; a handler frozen at the first
    // card would log "c-1" below.
    expect(bar().onPress).toBe(first);
    bar().onPress();
    expect(toggles.pressed).toEqual(["c-2"]);
  });
});
