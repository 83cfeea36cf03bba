/*
 * Pins the rules behind the step-by-step screens without rendering any of them: which books a
 * grade and branch show, how a grade id becomes a category, what a guest may open, what badge a
 * lesson carries and which screen an address selects. Most cases are table rows fed straight to
 * the rule functions, with small builders supplying records that hold only the fields in question.
 */
import { describe, expect, it } from "vitest";
import { GRADES, STUDY_BRANCHES } from "@/core/taxonomy";
import type { StepUnlockEntry } from "@/stepUnlocks";
import { booksCategory, booksGradeRecord, filterBooksByBranch } from "../books";
import { lessonUnlockBadge } from "../lessons";
import type { StepByStepBook } from "../records";
import { chapterOpenToGuest, lessonOpenToGuest } from "../shared";
import { chooseStepByStepScreen } from "./chooseStepByStepScreen";

/**
 * The real branch ids, so the tags in the shelf are judged against the same list as in the app.
 */
const knownIds = STUDY_BRANCHES.map((b) => b.id);
const book = (slug: string, extra: Partial<StepByStepBook> = {}): StepByStepBook => ({
  slug,
  ...extra,
});
/**
 * One book for each way of stating a branch: by tag, by `branches`, by neither, or by the custom
 * marker alone. Expected lists follow this order, since filtering must not reorder.
 */
const shelf = [
  book("tagged-math", { tags: ["math"] }),
  book("tagged-all", { tags: ["all"] }),
  book("tagged-common", { tags: ["common"] }),
  book("untagged-math", { branches: ["math"] }),
  book("untagged-all", { branches: ["all"] }),
  book("humanities", { tags: ["humanities"] }),
  book("untagged-bare"),
  book("custom-only", { tags: ["custom_branch_assigned"] }),
];
const slugs = (books: StepByStepBook[]) => books.map((b) => b.slug);

describe("books shown for a grade and branch", () => {
  // In grade 6 a bare book passes unchecked, while one tagged "humanities" is still held to its
  // branch and drops out under math. In grade 11 each book must match, so the bare one goes too.
  // Branch "all" keeps the whole shelf in both grades.
  it.each<[string, string, string, string[]]>([
    ["grade 6, all", "grade_6", "all", slugs(shelf)],
    [
      "grade 6, math: untagged books and accepted tagged ones",
      "grade_6",
      "math",
      [
        "tagged-math",
        "tagged-all",
        "tagged-common",
        "untagged-math",
        "untagged-all",
        "untagged-bare",
      ],
    ],
    [
      "grade 11, math",
      "grade_11",
      "math",
      ["tagged-math", "tagged-all", "tagged-common", "untagged-math", "untagged-all"],
    ],
    ["grade 11, all", "grade_11", "all", slugs(shelf)],
    [
      "grade 11, humanities",
      "grade_11",
      "humanities",
      ["tagged-all", "tagged-common", "untagged-all", "humanities"],
    ],
  ])("%s", (_name, gradeId, branch, expected) => {
    expect(slugs(filterBooksByBranch(shelf, { id: gradeId }, branch, knownIds))).toEqual(expected);
  });

  // The id alone would not ask for a branch; `hasBranches` on the record does. The bare book is
  // the telling one, as it passes only in grades that do not ask.
  it("a server grade marked with branches filters like grade 11", () => {
    const shown = filterBooksByBranch(
      shelf,
      { id: "grade_9", hasBranches: true },
      "math",
      knownIds,
    );
    expect(slugs(shown)).not.toContain("untagged-bare");
  });
});

describe("grade record and category", () => {
  // An unknown or empty id finds no record of its own and lands on grade 6 of the given list. The
  // category then swaps the underscore for a hyphen.
  it.each([
    ["grade_11", "grade-11"],
    ["grade_99", "grade-6"],
    ["", "grade-6"],
  ])("%s → %s", (id, category) => {
    expect(booksCategory(booksGradeRecord(id, GRADES))).toBe(category);
  });

  // The empty taxonomy makes the grade 6 step miss as well, which leaves the last fallback.
  it("an unknown grade with no taxonomy grade 6 falls to the first built-in grade", () => {
    expect(booksGradeRecord("grade_99", []).id).toBe(GRADES[0]?.id);
  });
});

describe("guest gates", () => {
  // A true or false flag decides by itself, whatever the position. Undefined and null leave it to
  // the index, where only 0 is open.
  it.each<[string, boolean | null | undefined, number, boolean]>([
    ["unmarked first chapter", undefined, 0, true],
    ["unmarked second chapter", undefined, 1, false],
    ["null counts as unmarked", null, 0, true],
    ["marked free", true, 3, true],
    ["marked not free, first", false, 0, false],
  ])("chapter: %s", (_name, flag, index, open) => {
    expect(chapterOpenToGuest({ levelNumber: index + 1, hasGuestFreeLesson: flag }, index)).toBe(
      open,
    );
  });

  // Without a real boolean flag, only index 0 of chapter 1 is open. The text "true" is tried at
  // index 1, where it would open the lesson if it were taken for a flag.
  it.each<[string, unknown, number, number, boolean]>([
    ["unmarked first of chapter 1", undefined, 0, 1, true],
    ["unmarked second of chapter 1", undefined, 1, 1, false],
    ["unmarked first of chapter 2", undefined, 0, 2, false],
    ["a text flag counts as unmarked", "true", 1, 1, false],
    ["marked free in chapter 2", true, 2, 2, true],
    ["marked not free, first of chapter 1", false, 0, 1, false],
  ])("lesson: %s", (_name, flag, index, chapter, open) => {
    expect(
      lessonOpenToGuest(
        { levelNumber: chapter, lessonNumber: index + 1, isGuestFree: flag },
        index,
        chapter,
      ),
    ).toBe(open);
  });
});

describe("lesson list badge", () => {
  // The price is fixed at 4, so rows vary only what was paid and whether the entry is flagged
  // open.
  const entry = (paidHearts: number, isUnlocked = false): StepUnlockEntry => ({
    requiredHearts: 4,
    paidHearts,
    isUnlocked,
    updatedAt: "",
  });
  // `lessonKey` is what ties the lesson to its entry: the rows below store theirs under "k".
  const lesson = { levelNumber: 1, lessonNumber: 2, lessonKey: "k", requiredHearts: 4 };
  // Paying 2 of 4 gives a partial badge; 4 or 9 opens the lesson, so overpaying is no special
  // case. The flag opens it with 0 paid, and turning hearts off opens it with no entry at all.
  it.each<[string, Record<string, StepUnlockEntry>, boolean, ReturnType<typeof lessonUnlockBadge>]>(
    [
      ["no entry", {}, true, { kind: "price", price: 4 }],
      ["2 paid", { k: entry(2) }, true, { kind: "partial", paid: 2, price: 4 }],
      ["4 paid", { k: entry(4) }, true, { kind: "open" }],
      ["more than the price", { k: entry(9) }, true, { kind: "open" }],
      ["flagged open", { k: entry(0, true) }, true, { kind: "open" }],
      ["hearts off", {}, false, { kind: "open" }],
    ],
  )("%s", (_name, unlocks, enabled, expected) => {
    expect(lessonUnlockBadge(lesson, unlocks, enabled)).toEqual(expected);
  });

  it("price 0 is always open; an entry without a key finds nothing", () => {
    expect(lessonUnlockBadge({ ...lesson, requiredHearts: 0 }, {}, true)).toEqual({ kind: "open" });
    // The entry under "k" is fully paid and would open the lesson, but without a key it is not
    // found and the full price shows.
    expect(lessonUnlockBadge({ ...lesson, lessonKey: undefined }, { k: entry(4) }, true)).toEqual({
      kind: "price",
      price: 4,
    });
  });
});

describe("chooseStepByStepScreen", () => {
  // Each deeper screen needs all the levels above it. A level without category and course stays on
  // the books, and a lesson without a level stays on the chapters. An empty "level=" counts as
  // missing, so adding "lesson=1" does not help. `%j` prints the query in quotes, which keeps the
  // empty one visible in the test name.
  it.each([
    ["", "books"],
    ["category=grade-6", "books"],
    ["level=2", "books"],
    ["category=grade-6&course=math-6", "chapters"],
    ["category=grade-6&course=math-6&lesson=3", "chapters"],
    ["category=grade-6&course=math-6&level=2", "lessons"],
    ["category=grade-6&course=math-6&level=&lesson=1", "chapters"],
    ["category=grade-6&course=math-6&level=2&lesson=3", "lesson"],
  ])("%j → %s", (query, name) => {
    expect(chooseStepByStepScreen(new URLSearchParams(query)).name).toBe(name);
  });
});
