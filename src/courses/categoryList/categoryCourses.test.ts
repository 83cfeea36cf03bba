/*
 * Fixes the rules by which a category's list is filtered, ordered and titled, using small
 * hand-made entries and the built-in grades and branches. Ordering is checked one criterion at a
 * time: pins, then activity, then position, then title, then the order received. Expected results
 * are lists of slugs, so a failure shows at once which course moved.
 */
import { describe, expect, it } from "vitest";
import { GRADES, STUDY_BRANCHES } from "@/core/taxonomy";
import {
  type CategoryCourseEntry,
  categoryTitle,
  filterByBranch,
  gradeRecordOf,
  orderCourses,
  prepareCourse,
  showsBranchFilter,
} from "./categoryCourses";

/**
 * Gives every entry five lessons unless a test overrides it. No title is set, so a test that
 * depends on titles must supply them.
 */
const course = (slug: string, fields: Partial<CategoryCourseEntry> = {}): CategoryCourseEntry => ({
  slug,
  lesson_count: 5,
  ...fields,
});
const slugs = (list: CategoryCourseEntry[]) => list.map((c) => c.slug);

describe("the branch filter", () => {
  // Grade 11 shows the filter even without tags. Grade 7 needs a tag that names a branch, and
  // "common" and "star" do not count as one.
  it.each<[string, string, CategoryCourseEntry[], boolean]>([
    ["grade 11 without tags", "grade-11", [course("a")], true],
    ["grade 7 without branch tags", "grade-7", [course("a", { tags: ["common", "star"] })], false],
    ["grade 7 with a branch tag", "grade-7", [course("a", { tags: ["math"] })], true],
  ])("is shown for %s: %s", (_name, category, courses, expected) => {
    expect(
      showsBranchFilter(category, gradeRecordOf(GRADES, category), courses, STUDY_BRANCHES),
    ).toBe(expected);
  });

  const courses = [
    course("common", { tags: ["common"] }),
    course("math", { tags: ["math"] }),
    course("bio", { tags: ["experimental"] }),
    course("untagged"),
  ];
  // Under a branch, a course tagged "common" stays but an untagged one drops out, so leaving out
  // tags is not the same as being general. Under "all" the untagged course is back.
  it.each<[string, string[]]>([
    ["math", ["common", "math"]],
    ["all", ["common", "math", "bio", "untagged"]],
  ])("keeps under %s only %o", (branch, expected) => {
    expect(slugs(filterByBranch(courses, branch, true, STUDY_BRANCHES))).toEqual(expected);
  });

  // The same "math" choice that left two courses above must leave all four here.
  it("filters nothing while the filter is hidden", () => {
    expect(filterByBranch(courses, "math", false, STUDY_BRANCHES)).toHaveLength(4);
  });
});

describe("orderCourses", () => {
  // A fixed moment instead of the clock, so the distances between pins and visits are exact on
  // every run.
  const now = 1_800_000_000_000;
  it("puts the latest pin first even before a more recent visit", () => {
    const list = [course("a"), course("b"), course("c")];
    // Course b was pinned one second ago and a five seconds ago. The visit to a is newer than both
    // pins, yet b leads, because pinned courses are compared by pin time first.
    const pinned = { a: now - 5_000, b: now - 1_000 };
    expect(slugs(orderCourses(list, pinned, { a: now }, null))).toEqual(["b", "a", "c"]);
  });

  it("puts a pinned course without activity before one used a minute ago", () => {
    const list = [course("used"), course("pinned")];
    // The pin is a whole day old and the visit only a minute, so being pinned outweighs any
    // recency of use.
    expect(
      slugs(orderCourses(list, { pinned: now - 86_400_000 }, { used: now - 60_000 }, null)),
    ).toEqual(["pinned", "used"]);
  });

  it("orders by activity from visits and progress, then position, then the Persian title", () => {
    // Positions come under two names, order_index and order, and both must count. Course p has
    // neither position nor title and is last in the input, so only its progress can bring it to
    // the front.
    const list = [
      course("x", { order_index: 2, localized_title: "ب" }),
      course("y", { order: 1, localized_title: "پ" }),
      course("z", { localized_title: "آ" }),
      course("w", { localized_title: "ا" }),
      course("v", { order_index: 2, localized_title: "الف" }),
      course("p"),
    ];
    const progress = [{ course_slug: "p", updated_at: new Date(now - 10).toISOString() }];
    // p by progress; then y (order 1), v before x (same position, Persian order), then z and w (999).
    expect(slugs(orderCourses(list, {}, {}, progress))).toEqual(["p", "y", "v", "x", "z", "w"]);
  });

  // Both entries tie on every criterion, so the sort must be stable and add no tie-breaker that
  // reverses them.
  it("keeps the server's order for full ties", () => {
    const list = [course("m", { localized_title: "ت" }), course("n", { localized_title: "ت" })];
    expect(slugs(orderCourses(list, {}, {}, null))).toEqual(["m", "n"]);
  });
});

describe("titles", () => {
  // In turn: a known grade, the general title for an empty slug, a grade number outside the table,
  // and a plain slug made readable. The check is for contained text, so a title may have more
  // words around it.
  it.each<[string, string]>([
    ["grade-7", "هفتم"],
    ["", "دوره‌های آموزشی"],
    ["grade-13", "پایه 13"],
    ["summer-camp", "Summer camp"],
  ])("the screen of %s reads %s", (slug, title) => {
    expect(categoryTitle(slug, gradeRecordOf(GRADES, slug))).toContain(title);
  });

  it("fills a card's title and description from the entry, its localization, then its slug", () => {
    expect(prepareCourse(course("a", { title: "T", description: "D" }), "grade-6")).toMatchObject({
      categorySlug: "grade-6",
      localized_title: "T",
      localized_description: "D",
    });
    // The entry's own category wins over the one passed in. The missing description becomes empty
    // text, which is the value the card compares with to leave the paragraph out.
    expect(
      prepareCourse(
        course("b", { categorySlug: "grade-9", course_localizations: [{ title: "L" }] }),
        "grade-6",
      ),
    ).toMatchObject({ categorySlug: "grade-9", localized_title: "L", localized_description: "" });
    // With no title anywhere, the subject is read from the slug, here the Persian word for maths.
    expect(prepareCourse(course("math-grade-6"), "grade-6").localized_title).toContain("ریاضی");
  });
});
