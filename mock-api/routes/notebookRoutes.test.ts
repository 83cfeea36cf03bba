/*
 * Checks the learner NB1, who starts with notes and saved cards, and the lesson decks those belong
 * to. Requests run through a complete mock API, and each test creates its own so that deletions
 * and scenarios stay inside it. Expected ids come from the fixtures, which also shows that
 * deleting from a learner's copy leaves the fixture as it was.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";
import { NOTEBOOK_NOTES, NOTEBOOK_SAVED_CARDS, NOTEBOOK_SCENARIOS } from "../fixtures/notebook.mjs";

/**
 * Fills in empty headers and query, which a request may replace with its own. Without `as`, a
 * request carries no authorization, as the control routes are called here.
 */
const call = (api: ReturnType<typeof createMockApi>, req: Record<string, unknown>) =>
  api.handle({ headers: {}, query: {}, ...req } as never);
const as = (token: string) => ({ authorization: `Bearer ${token}` });
const ids = (list: unknown) => (list as { id: string }[]).map((entry) => entry.id);

describe("the notebook learner", () => {
  it("starts with its notes and saved cards, changes only its own copy, and starts again on reset", async () => {
    const api = createMockApi();
    const notes = await call(api, {
      method: "GET",
      path: "/api/user/card-notes",
      headers: as("NB1"),
    });
    // Compares whole id lists, so the order of the fixture has to be kept as well.
    expect(ids((notes.body as { notes: unknown }).notes)).toEqual(NOTEBOOK_NOTES.map((n) => n.id));
    await call(api, {
      method: "DELETE",
      path: "/api/user/card-notes",
      query: { id: "nb-math-pink" },
      headers: as("NB1"),
    });
    // Removes the first saved card, which is why the fixture without its first entry is expected
    // below.
    await call(api, {
      method: "DELETE",
      path: "/api/user/saved-cards",
      query: { id: "nb-sc-1" },
      headers: as("NB1"),
    });
    const after = await call(api, {
      method: "GET",
      path: "/api/user/card-notes",
      headers: as("NB1"),
    });
    expect(ids((after.body as { notes: unknown }).notes)).not.toContain("nb-math-pink");
    const saved = await call(api, {
      method: "GET",
      path: "/api/user/saved-cards",
      headers: as("NB1"),
    });
    expect(ids((saved.body as { cards: unknown }).cards)).toEqual(
      NOTEBOOK_SAVED_CARDS.slice(1).map((c) => c.id),
    );
    // Other learners keep an empty notebook; the fixture itself is never changed.
    const t1 = await call(api, { method: "GET", path: "/api/user/card-notes", headers: as("T1") });
    expect((t1.body as { notes: unknown[] }).notes).toEqual([]);
    // The deleted card is still first in the fixture, so the deletion touched only NB1's copy.
    expect(NOTEBOOK_SAVED_CARDS[0]?.id).toBe("nb-sc-1");
    // The same API is reset rather than replaced, to show that the learner's deleted card comes
    // back.
    await call(api, { method: "POST", path: "/__mock/reset" });
    const again = await call(api, {
      method: "GET",
      path: "/api/user/saved-cards",
      headers: as("NB1"),
    });
    expect((again.body as { cards: unknown[] }).cards).toHaveLength(NOTEBOOK_SAVED_CARDS.length);
  });

  // Common start of the lesson paths; the rows add the lesson number.
  const deck = "/api/courses/grade-6/experimental-sciences-grade-6/3/";
  // Each row holds a name, the path, a scenario to post first or null, and a check of the body's
  // shape. Lesson 1 appears twice: with 5 cards by itself, and empty under its scenario.
  it.each<[string, string, object | null, (body: unknown) => boolean]>([
    ["a deck", `${deck}1`, null, (b) => Array.isArray(b) && b.length === 5],
    [
      "a record holding the cards",
      `${deck}2`,
      NOTEBOOK_SCENARIOS.wrappedLesson,
      (b) => Array.isArray((b as { content?: unknown }).content),
    ],
    ["no cards", `${deck}3`, null, (b) => Array.isArray(b) && b.length === 0],
    [
      "no cards, as a scenario",
      `${deck}1`,
      NOTEBOOK_SCENARIOS.emptyLesson,
      (b) => Array.isArray(b) && b.length === 0,
    ],
  ])("serves the notebook's lesson as %s", async (_name, path, scenario, shape) => {
    const api = createMockApi();
    if (scenario) await call(api, { method: "POST", path: "/__mock/scenarios", body: scenario });
    const answer = await call(api, { method: "GET", path, headers: as("NB1") });
    // Even the empty decks are successful answers, so a client has to tell them apart by the body.
    expect(answer.status).toBe(200);
    expect(shape(answer.body)).toBe(true);
  });

  it("refuses a saved card's removal under its scenario, and the card stays", async () => {
    const api = createMockApi();
    // The scenario has to be in place before the DELETE, which it turns into a 500.
    await call(api, {
      method: "POST",
      path: "/__mock/scenarios",
      body: NOTEBOOK_SCENARIOS.savedCardDeleteRefused,
    });
    const refused = await call(api, {
      method: "DELETE",
      path: "/api/user/saved-cards",
      query: { id: "nb-sc-2" },
      headers: as("NB1"),
    });
    expect(refused.status).toBe(500);
    // Read through the control route with the token in the query, to see what the server really
    // holds after the refusal.
    const held = await call(api, {
      method: "GET",
      path: "/__mock/saved-cards",
      query: { token: "NB1" },
    });
    expect(ids((held.body as { cards: unknown }).cards)).toContain("nb-sc-2");
  });
});
