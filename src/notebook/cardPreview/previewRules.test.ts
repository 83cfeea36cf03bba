/*
 * Checks the preview's rules and its loader together: where a target points, which part of a card
 * is its body, which options are marked right, and where the card is taken from. The rules are
 * called as plain functions with tables of cases. The loader runs against a hand-made store and
 * the mock API, whose request log shows whether the server was asked.
 */
import { describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { loadFullCard, PREVIEW_TEXTS, previewPath } from "./cardPreviewQuery";
import {
  type CardPreviewTarget,
  previewCoordinates,
  previewQuestion,
  resolveCardBody,
} from "./previewRules";

/**
 * Category, level, lesson and step are left out on purpose of the defaults, so a case that does
 * not set them sees the fallbacks: "grade-6" and 1 for each number.
 */
const target = (fields: Partial<CardPreviewTarget>): CardPreviewTarget => ({
  kind: "note",
  courseSlug: "math-grade-6",
  courseTitle: "ریاضی ششم",
  lessonHref: "/learn/courses",
  returnTo: "/learn/my-notes?tab=notes",
  ...fields,
});

describe("where the preview looks", () => {
  // Each row names only the fields it cares about; toMatchObject ignores the others, so the
  // fallbacks of one field do not have to be repeated in the rows of another.
  it.each<[string, Partial<CardPreviewTarget>, object]>([
    ["card 1 for step 0", { cardStep: 0 }, { step: 1 }],
    ["card 1 for an unreadable step", { cardStep: "x" }, { step: 1 }],
    ["card 1 for no step", {}, { step: 1 }],
    ["level 2 for the text '2'", { levelNumber: "2" }, { level: 2 }],
    [
      "level and lesson 1 when unreadable",
      { levelNumber: "?", lessonNumber: 0 },
      { level: 1, lesson: 1 },
    ],
    ["grade-6 without a category", { categorySlug: "" }, { category: "grade-6" }],
    ["nothing without a course", { courseSlug: " " }, { active: false }],
  ])("gives %s", (_name, fields, expected) => {
    expect(previewCoordinates(target(fields))).toMatchObject(expected);
  });

  // A slash or question mark inside a slug must not split the path or start a query string.
  // "../x?y" becomes "..%2Fx%3Fy": the dots stay, but without a bare slash they are no path step
  // of their own.
  it("encodes the slugs it puts in the path", () => {
    const at = previewCoordinates(target({ categorySlug: "a/b", courseSlug: "../x?y" }));
    expect(previewPath(at)).toBe("/api/courses/a%2Fb/..%2Fx%3Fy/1/1");
  });
});

describe("the card's body", () => {
  // The row for `data` also holds `localized_data`, which pins the order between the two, not just
  // that each is read.
  it.each<[string, unknown, object]>([
    ["the Persian text", { localized_content: { en: { a: 1 }, fa: { a: 2 } } }, { a: 2 }],
    ["the first language without Persian", { localized_content: { en: { a: 1 } } }, { a: 1 }],
    ["data", { data: { a: 3 }, localized_data: { a: 4 } }, { a: 3 }],
    ["localized_data", { localized_data: { a: 4 } }, { a: 4 }],
    ["the card itself", { a: 5 }, { a: 5 }],
    ["nothing for a card that is no record", "text", {}],
  ])("is %s", (_name, card, body) => {
    expect(resolveCardBody(card)).toEqual(body);
  });
});

describe("the question view", () => {
  // The columns are the case's name, the body, its type, the expected prompt and the expected mark
  // of each option in order. In the second case the options have no ids, so they count as 1 and 2,
  // and the answer 1 marks the first. The third has no answer id at all and rests on the flags,
  // with the plain "z" left unmarked.
  it.each<[string, Record<string, unknown>, string, string, boolean[]]>([
    [
      "a bank's first variation",
      {
        variations: [
          {
            question: "اول",
            options: [
              { id: "a", text: "۱" },
              { id: "b", text: "۲" },
            ],
            correctAnswerId: "b",
          },
          { question: "دوم", options: [{ id: "a", text: "۳" }], correctAnswerId: "a" },
        ],
      },
      "question_bank",
      "اول",
      [false, true],
    ],
    [
      "options without ids by their place from 1",
      { statement: "s", options: [{ text: "x" }, { text: "y" }], correctAnswerId: 1 },
      "true_false",
      "s",
      [true, false],
    ],
    [
      "flags on the options and plain values",
      {
        prompt: "p",
        options: [{ label: "x", is_correct: true }, { text: "y", correct: true }, "z"],
      },
      "multiple_choice",
      "p",
      [true, true, false],
    ],
  ])("marks the right options of %s", (_name, body, type, prompt, marks) => {
    const question = previewQuestion(body, type);
    expect(question.prompt).toBe(prompt);
    expect(question.options?.map((option) => option.correct)).toEqual(marks);
  });
});

/**
 * Step 3 is chosen so that a list of three gives its last card, while shorter lists show the fall
 * back to the first.
 */
const at = previewCoordinates(
  target({ categorySlug: "grade-6", levelNumber: 2, lessonNumber: 1, cardStep: 3 }),
);
const lessonPath = "/api/courses/grade-6/math-grade-6/2/1";
/**
 * An empty list still counts as found, so `storeWith([])` tests a stored lesson without cards, not
 * a missing one.
 */
const storeWith = (data: unknown) => ({
  ready: true,
  getLesson: vi.fn(async () => ({ found: data !== undefined, data })),
});

describe("loading the card", () => {
  // Step 3 looks at index 2, which a lesson of two cards does not have, so "s1" comes back. The
  // empty log proves that the fallback is taken from the store and does not send the loader to the
  // server.
  it("takes a stored lesson's card without a request, and the first card beyond its end", async () => {
    const store = storeWith([{ id: "s1" }, { id: "s2" }]);
    expect(await loadFullCard(at, store)).toEqual({ id: "s1" });
    expect(store.getLesson).toHaveBeenCalledWith("grade-6", "math-grade-6", 2, 1);
    expect(requestLog()).toEqual([]);
  });

  // The records hold one card each, so they reach it through the same fallback. Ids are numbers in
  // one row and strings in the others, hence the String() before comparing.
  it.each<[string, unknown, string]>([
    ["a list", [{ id: 1 }, { id: 2 }, { id: 3 }], "3"],
    ["a record with content", { content: [{ id: "c" }] }, "c"],
    ["a record with blocks", { blocks: [{ id: "b" }] }, "b"],
  ])("asks the server when the store has no cards, answered as %s", async (_name, body, id) => {
    setScenario({ path: lessonPath, body });
    const card = await loadFullCard(at, storeWith([]));
    expect(String(card.id)).toBe(id);
    expect(requestLog().map((entry) => entry.path)).toEqual([lessonPath]);
  });

  // The store is not ready here, so each case goes straight to the server. `cards` is not a key
  // that cardsOfAnswer reads, which makes the first answer a success without a card.
  it.each<[string, object, string]>([
    ["a record without cards", { body: { cards: [] } }, PREVIEW_TEXTS.noCard],
    [
      "a refusal with its own words",
      { status: 403, body: { error: "دسترسی ندارید" } },
      "دسترسی ندارید",
    ],
    ["a refusal without words", { status: 500, body: {} }, PREVIEW_TEXTS.refused],
    ["a dropped connection", { networkError: true }, PREVIEW_TEXTS.failed],
    ["an unreadable answer", { rawBody: "{not json" }, PREVIEW_TEXTS.failed],
  ])("fails on %s", async (_name, answer, message) => {
    setScenario({ path: lessonPath, ...answer });
    await expect(loadFullCard(at, { ready: false, getLesson: vi.fn() })).rejects.toThrow(message);
  });
});
