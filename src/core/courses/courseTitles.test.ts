/*
 * Checks how raw course text becomes display titles and groups. The first two suites feed tables
 * of named inputs to cleanText and courseTitleFromSlug; the last runs groupItemsByCourse on short
 * lists. Grouping takes its first title from courseTitleFromSlug, so a changed subject or grade
 * word there also changes the groups expected here.
 */
import { describe, expect, it } from "vitest";
import { cleanText } from "./cleanText";
import { courseTitleFromSlug } from "./courseTitleFromSlug";
import { groupItemsByCourse } from "./groupItemsByCourse";

describe("cleanText", () => {
  // The limit applies to the cleaned text: cutting "  abcdef  " to 3 before trimming would leave
  // "a", not "abc".
  it.each<[string, unknown, number | undefined, string]>([
    ["tags become blanks", "<b>جمع</b>و<br/>تفریق", undefined, "جمع و تفریق"],
    ["control characters and runs of white space", "a\u0000b\t\n  c\u007f", undefined, "a b c"],
    ["em dash", "فصل ۱ — کسر", undefined, "فصل ۱ - کسر"],
    ["cut after trimming", "  abcdef  ", 3, "abc"],
    ["an unclosed < stays text", "a < b", undefined, "a < b"],
    ["zero-width non-joiner kept", "می‌شود", undefined, "می‌شود"],
    ["not text", 12, 10, ""],
  ])("%s", (_name, value, max, expected) => {
    expect(cleanText(value, max)).toBe(expected);
  });

  // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
  it("reads a long text of unclosed tags", () => {
    // No tag is ever closed, so the whole input counts as text and the limit of 10 leaves ten
    // signs.
    expect(cleanText("<".repeat(200_000), 10)).toBe("<".repeat(10));
  });
});

describe("courseTitleFromSlug", () => {
  // "math-physics-12" names two subjects and gets the one for math; "history-grade-13" keeps its
  // subject but loses the grade.
  it.each<[string, unknown, unknown, string]>([
    ["subject and grade", "experimental-sciences-grade-6", undefined, "علوم تجربی ششم"],
    ["grade in another letter case", "MATH_Grade_10", undefined, "ریاضی دهم"],
    ["grade number at the end", "arabic-9", undefined, "عربی نهم"],
    ["first matching row wins", "math-physics-12", undefined, "ریاضی دوازدهم"],
    ["grade above 12 gives the subject alone", "history-grade-13", undefined, "تاریخ"],
    ["leading zero is no grade", "logic-grade-06", undefined, "منطق"],
    ["grade but no subject", "grade-6-book", undefined, "grade 6 book"],
    ["no subject, runs of - and _ become one blank", "my--new__book", undefined, "my new book"],
    ["known title, cleaned", "math-grade-6", "  <i>ریاضی</i>  ششم ", "ریاضی ششم"],
    [
      "title equal to the slug is not used",
      "heavenly-gifts-4",
      "heavenly-gifts-4",
      "هدیه‌های آسمان / پیام‌های آسمان چهارم",
    ],
    ["blank title is not used", "work-and-technology-grade-9", "   ", "کار و فناوری نهم"],
    ["empty slug", "  ", undefined, "کتاب درسی"],
  ])("%s", (_name, slug, title, expected) => {
    expect(courseTitleFromSlug(slug, title)).toBe(expected);
  });
});

describe("groupItemsByCourse", () => {
  it("groups by trimmed slug, largest group first, ties in first-seen order", () => {
    // Items 1, 4 and 6 share a slug, and " english-grade-7 " joins item 5 once trimmed. Item 1 has
    // a blank title, so its group is named from the slug; that name differs from the slug itself,
    // so item 4's title does not replace it. Item 3 lands under "unknown", where the category
    // falls back to "grade-6".
    const items = [
      { id: 1, courseSlug: "math-grade-6", courseTitle: "", categorySlug: "" },
      { id: 2, courseSlug: " english-grade-7 ", courseTitle: "زبان هفتم", categorySlug: "GRADE-7" },
      { id: 3, courseSlug: "", courseTitle: "", categorySlug: "" },
      { id: 4, courseSlug: "math-grade-6", courseTitle: "ریاضی ششم (ویرایش نو)", categorySlug: "" },
      { id: 5, courseSlug: "english-grade-7", courseTitle: "Other", categorySlug: "" },
      { id: 6, courseSlug: "math-grade-6", courseTitle: "دیگر", categorySlug: "" },
    ];
    const groups = groupItemsByCourse(items);
    expect(
      groups.map(({ courseSlug, courseTitle, categorySlug, count, items: list }) => [
        courseSlug,
        courseTitle,
        categorySlug,
        count,
        list.map((item) => item.id),
      ]),
    ).toEqual([
      ["math-grade-6", "ریاضی ششم", "grade-6", 3, [1, 4, 6]],
      ["english-grade-7", "زبان هفتم", "grade-7", 2, [2, 5]],
      ["unknown", "unknown", "grade-6", 1, [3]],
    ]);
  });

  it("a group named after its slug takes a later item's title as given", () => {
    // The second title equals the slug and is skipped. The third is stored without passing through
    // courseTitleFromSlug, so its outer and double blanks survive.
    const groups = groupItemsByCourse([
      { courseSlug: "bookx", courseTitle: "bookx" },
      { courseSlug: "bookx", courseTitle: "bookx" },
      { courseSlug: "bookx", courseTitle: " کتاب  ایکس " },
    ]);
    expect(groups[0]?.courseTitle).toBe(" کتاب  ایکس ");
  });
});
