/*
 * Exercises bookmarks across their three layers: key matching, the requests with their local
 * cache, and the record built from a card. The mock API answers by default, and `setScenario`
 * overrides one path and method where a test needs a certain failure or body. Several tests fill
 * the cache first, because what is left in it, or read back from it, is the behaviour under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { type Learner, signInAs } from "@/test/signInAs";
import { removeStored } from "@/test/testStorage";
import { findSavedCard, type SavedCard } from "./savedCard";
import { savedCardRecord } from "./savedCardRecord";
import { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";
import { deleteSavedCard, fetchSavedCards, saveCard } from "./savedCardsRequests";

const CACHE = "purnavexa_saved_cards_cache_v1";
const place = {
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: 3,
  lessonNumber: 1,
  lessonTitle: "کسرها",
  cardStep: 2,
};
/**
 * Only the level varies, as a number or as text, to tell loose matching from exact matching.
 */
const keyOf = (level: number | string) => ({
  courseSlug: "math-grade-6",
  levelNumber: level,
  lessonNumber: 1,
  cardStep: 2,
});

afterEach(() => vi.restoreAllMocks());

describe("card keys", () => {
  it("finds and removes a card held with the level as text by the number, but a save compares exactly", async () => {
    const held: SavedCard = { id: "x", ...keyOf("3") };
    // `toBe` asks for the held object itself, not a copy; the next check shows that slugs are
    // case-sensitive.
    expect(findSavedCard([held], keyOf(3))).toBe(held);
    expect(findSavedCard([held], { ...keyOf(3), courseSlug: "MATH-grade-6" })).toBeUndefined();

    signInAs("T1");
    setScenario({
      path: "/api/user/saved-cards",
      method: "POST",
      body: { success: true, card: { id: "y", ...keyOf(3) } },
    });
    writeSavedCardsCache([held]);
    await saveCard({ ...place });
    // The level 3 of the new card is not identical to the held "3", so the save replaces nothing
    // and puts "y" in front of "x".
    expect(readSavedCardsCache().map((c) => c.id)).toEqual(["y", "x"]);

    // Deleting matches loosely, so both "y" (3) and "x" ("3") leave the cache, although the
    // request fails and the result is false.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    setScenario({ path: "/api/user/saved-cards", method: "DELETE", networkError: true });
    expect(await deleteSavedCard(keyOf(3))).toBe(false);
    expect(readSavedCardsCache()).toEqual([]);
  });
});

describe("the server", () => {
  it("saves through the stand-in, which answers the level as text, and lists it again", async () => {
    signInAs("T1");
    const saved = await saveCard({ ...place });
    expect(saved).toMatchObject({ ok: true, card: { levelNumber: "3", cardStep: 2 } });
    // With the cache gone, the card found next must have come from the server's list.
    removeStored(CACHE);
    const { cards } = await fetchSavedCards();
    // The number 3 finds the card although the server answered its level as "3".
    expect(findSavedCard(cards, keyOf(3))).toBeDefined();
    expect(await deleteSavedCard(keyOf(3))).toBe(true);
    // Query values travel as text, so the numeric key arrives as strings.
    expect(requestLog().at(-1)?.query).toEqual({
      courseSlug: "math-grade-6",
      levelNumber: "3",
      lessonNumber: "1",
      cardStep: "2",
    });
    expect((await fetchSavedCards()).cards).toEqual([]);
  });

  it.each([
    ["no token", () => {}, { ok: false, status: 401, code: "AUTH_REQUIRED" }],
    [
      "a refusal without text",
      () => setScenario({ path: "/api/user/saved-cards", method: "POST", status: 500, body: {} }),
      { ok: false, status: 500, error: "خطا در ذخیره کردن کارت." },
    ],
    [
      "no connection",
      () => setScenario({ path: "/api/user/saved-cards", method: "POST", networkError: true }),
      { ok: false, status: 0, error: "برای ذخیره کردن کارت جدید اتصال اینترنت لازم است." },
    ],
  ])("fails a save on %s", async (name, arrange, expected) => {
    // The row's name decides the sign-in: only "no token" runs as a guest.
    if (name !== "no token") signInAs("T1");
    arrange();
    expect(await saveCard({ ...place })).toMatchObject(expected);
  });

  // A successful answer without cards means an empty list, while a 401 or `success: false` falls
  // back to the cached cards.
  it.each([
    ["a 401", { status: 401, body: {} }, ["cached"]],
    ["cards missing", { body: { success: true } }, []],
    ["success false", { body: { success: false, cards: [] } }, ["cached"]],
  ])("lists on %s", async (_, answer, ids) => {
    signInAs("T1");
    writeSavedCardsCache([{ id: "cached", ...keyOf(1) }]);
    setScenario({ path: "/api/user/saved-cards", method: "GET", ...answer });
    expect((await fetchSavedCards()).cards.map((c) => c.id)).toEqual(ids);
  });

  // A 500 says nothing against the token, so the learner still counts as known; a 401 or a missing
  // token does not.
  it.each([
    ["a good answer", "T1", { body: { success: true, cards: [] } }, true],
    ["a 401", "T1", { status: 401, body: {} }, false],
    ["a 500", "T1", { status: 500, body: {} }, true],
    ["no stored token", null, null, false],
  ])("says whether the learner is known on %s", async (_, token, answer, authenticated) => {
    if (token) signInAs(token as Learner);
    if (answer) setScenario({ path: "/api/user/saved-cards", method: "GET", ...answer });
    expect((await fetchSavedCards()).authenticated).toBe(authenticated);
  });

  it("lists the cache for a guest without asking the server", async () => {
    writeSavedCardsCache([{ id: "cached", ...keyOf(1) }]);
    expect((await fetchSavedCards()).cards.map((c) => c.id)).toEqual(["cached"]);
    // The empty log proves that the cards came from the cache alone.
    expect(requestLog()).toEqual([]);
  });
});

describe("the bookmark record", () => {
  // The rows cover, in turn, a numeric id with markup in the title, a card whose texts sit in
  // `data` and whose id falls back to step 2, and a 300-character statement cut to 220 with the
  // lesson title standing in for the card's.
  it.each([
    [
      { id: 7, card_title: "  عنوان <b>کارت</b> ", content_type: "text_block" },
      { cardId: "7", cardTitle: "عنوان کارت", cardType: "text_block" },
    ],
    [
      {
        data: {
          question: "سؤال؟",
          type: "quiz",
          content: [{ content: "یک" }, { content: " " }, { content: "دو" }],
        },
      },
      { cardId: "2", cardTitle: "سؤال؟", cardType: "quiz", cardSnippet: "یک دو" },
    ],
    [
      { data: { statement: "x".repeat(300) } },
      { cardTitle: "کسرها", cardType: "text_block", cardSnippet: "x".repeat(220) },
    ],
  ])("is built from the card %#", (card, expected) => {
    // The course title is the same for each row, as it is derived from the place's slug and not
    // from the card.
    expect(savedCardRecord(card, place)).toMatchObject({ ...expected, courseTitle: "ریاضی ششم" });
  });
});
