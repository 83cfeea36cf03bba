/*
 * Checks the order of playerScreen's rules with one table: each row lays a few fields over a
 * neutral state and names the screen expected. Rows that set competing conditions pin the
 * precedence, such as the guest gate over three cards, or a request in flight over an earlier 500.
 */
import { describe, expect, it } from "vitest";
import { type PlayerScreenState, playerScreen } from "./playerScreen";

/**
 * No cards, nothing loading and no error: unchanged, this state falls through to "comingSoon", so
 * any other result comes from the fields a row sets.
 */
const base: PlayerScreenState = {
  isGuestGated: false,
  cardCount: 0,
  isCheckingSqlite: false,
  isFetchingFromApi: false,
  isLoading: false,
  isRateLimited: false,
  error: null,
  hasCurrentBody: false,
};

describe("playerScreen", () => {
  it.each<[string, Partial<PlayerScreenState>, string]>([
    [
      "the gate wins over cards",
      { isGuestGated: true, cardCount: 3, hasCurrentBody: true },
      "guestGate",
    ],
    ["the store check", { isCheckingSqlite: true }, "loading"],
    [
      "a request in flight",
      { isFetchingFromApi: true, error: { message: "x", status: 500 } },
      "loading",
    ],
    ["429", { isRateLimited: true, error: { message: "x", status: 429 } }, "rateLimited"],
    [
      "a message naming a request, without 429",
      { error: { message: "تعداد درخواست زیاد", status: 500 } },
      "rateLimited",
    ],
    ["401", { error: { message: "x", status: 401 } }, "signInRequired"],
    [
      "authRequired on another status",
      { error: { message: "x", status: 403, authRequired: true } },
      "signInRequired",
    ],
    ["426", { error: { message: "x", status: 426 } }, "updateRequired"],
    ["500", { error: { message: "x", status: 500 } }, "loadError"],
    ["a non-list answer (no status)", { error: { message: "فرمت نامعتبر" } }, "loadError"],
    ["404", { error: { message: "Lesson not found", status: 404 } }, "comingSoon"],
    ["an empty lesson or offline with nothing stored", {}, "comingSoon"],
    ["cards with a body", { cardCount: 2, hasCurrentBody: true }, "playing"],
    [
      "cards shown keep playing through a failure",
      { cardCount: 2, hasCurrentBody: true, error: { message: "x", status: 500 } },
      "playing",
    ],
    ["a card without a body", { cardCount: 2 }, "missingCard"],
  ])("%s", (_name, change, screen) => {
    // The row is spread last so that its fields win; an error replaces the null whole.
    expect(playerScreen({ ...base, ...change })).toBe(screen);
  });
});
