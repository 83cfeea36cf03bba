/*
 * Pins down how a grade's server list becomes the learning home's list, and which built-in books
 * stand behind it. The two larger tables are loaded once at module level, a local
 * selectStaticCourses looks up the one for the grade, and the merge helper passes the selection
 * on, so the tests run on the real tables and not on invented books. The slugs, counts and titles
 * expected here therefore change with those tables. The groups go from selection, through single
 * entries and the branch filter, to the final order.
 */
import { describe, expect, it } from "vitest";
import { STUDY_BRANCHES } from "@/core/taxonomy";
import { loadBuiltInBooks } from "./builtInCatalogue";
import { mergeServerCourses } from "./mergeServerCourses";
import { selectStaticCourses as selectFrom } from "./selectStaticCourses";
import type { CourseSummary } from "./types";

// The tables the learning home loads for these grades, at hand as they are once loaded.
const TABLES = new Map(
  await Promise.all(
    ["grade_7", "grade_10"].map(async (id) => [id, await loadBuiltInBooks(id)] as const),
  ),
);
/**
 * Does the caller's part of supplying the table. The map is keyed by plain ids, so the id is
 * trimmed and lower-cased before the lookup. Grade 6 and unknown ids find nothing here, which does
 * no harm: the real function then answers from its own grade-6 list.
 */
const selectStaticCourses = (grade: string, branch?: string) =>
  selectFrom(grade, branch, TABLES.get(grade.trim().toLowerCase()));

/**
 * The filter needs the full list of ids to tell a tag that names a branch from any other tag.
 */
const BRANCH_IDS = STUDY_BRANCHES.map((b) => b.id);
const GRADE_6 = { id: "grade_6", title: "ششم ابتدایی" };
const GRADE_7 = { id: "grade_7", title: "هفتم" };
const GRADE_10 = { id: "grade_10", title: "دهم" };

function merge(
  server: CourseSummary[],
  options: {
    grade?: { id: string; title?: string; hasBranches?: boolean } | null;
    branch?: string;
    visited?: Record<string, number>;
    pinned?: Record<string, number>;
    progress?: { course_slug: string; updated_at: string }[];
  } = {},
) {
  // Only a grade left out becomes grade 6. An explicit null reaches the merge as null, while its
  // books are selected for the empty id, which also gives the grade-6 list.
  const grade = options.grade === undefined ? GRADE_6 : options.grade;
  const branch = options.branch ?? "all";
  return mergeServerCourses(
    server,
    selectStaticCourses(grade?.id ?? "", branch),
    grade,
    branch,
    BRANCH_IDS,
    options.visited ?? {},
    options.pinned ?? {},
    options.progress ?? null,
  );
}
const slugs = (list: { slug: string }[]) => list.map((c) => c.slug);

describe("selectStaticCourses", () => {
  // The first four rows all end in the grade-6 list, which ignores the branch, so "math" still
  // gives 7 books. "constructor" is a name that plain objects inherit, and it must not be taken
  // for a known grade. The grade ids are checked besides the count because a list of the right
  // length could still belong to another grade.
  it.each([
    ["no grade", "", undefined, 7, "grade_6"],
    ["grade 6", " GRADE_6 ", "math", 7, "grade_6"],
    ["an unknown grade", "grade_99", "math", 7, "grade_6"],
    ["a prototype key", "constructor", undefined, 7, "grade_6"],
    ["grade 7", "grade_7", undefined, 6, "grade_7"],
    ["grade 10, every branch", "grade_10", "all", 30, "grade_10"],
  ])("%s", (_label, grade, branch, count, gradeId) => {
    const list = selectStaticCourses(grade, branch);
    expect(list).toHaveLength(count);
    expect(new Set(list.map((b) => b.gradeId))).toEqual(new Set([gradeId]));
  });

  it("gives the grade-6 fallback the branch 'all' and its grade fields", () => {
    // Looking at the first book is enough: the fallback gives the same grade and category to each
    // copy, and a book without branches of its own gets "all".
    const [first] = selectStaticCourses("grade_99");
    expect(first).toMatchObject({
      slug: "math-grade-6",
      gradeId: "grade_6",
      categorySlug: "grade-6",
      branches: ["all"],
    });
  });

  it("keeps grade 10's common and math books for the math branch, in order", () => {
    // Eleven of the grade's thirty books remain. The comparison also fixes their sequence, since
    // filtering must keep the order of the table.
    const list = slugs(selectStaticCourses("grade_10", "math"));
    expect(list).toEqual([
      "persian-grade-10",
      "writing-grade-10",
      "english-grade-10",
      "dini-grade-10",
      "arabic-grade-10",
      "defense-grade-10",
      "media-grade-10",
      "chemistry-grade-10",
      "physics-grade-10",
      "math-grade-10",
      "geometry-grade-10",
    ]);
  });

  it("keeps the books of every vocational branch for one vocational field", () => {
    // A book marked "vocational_all" passes for any branch id that starts with "vocational_",
    // which lets the workplace book in. The electrical book is tied to a different field, and the
    // math book to no vocational one.
    const list = slugs(selectStaticCourses("grade_10", "vocational_computer"));
    expect(list).toContain("workplace-grade-10");
    expect(list).toContain("vocational-pc-install-10");
    expect(list).not.toContain("vocational-base-electric-10");
    expect(list).not.toContain("math-grade-10");
  });

  it("hands out copies: changing one leaves the table as it was", () => {
    const [first] = selectStaticCourses("grade_7");
    if (first) {
      first.branches.push("math");
      first.sampleTopics.length = 0;
    }
    // A second selection must start from untouched data. If the copy shared its sampleTopics array
    // with the table, the emptying above would show here and in later tests of grade 7.
    expect(selectStaticCourses("grade_7")[0]).toMatchObject({ branches: ["all"] });
    expect(selectStaticCourses("grade_7")[0]?.sampleTopics.length).toBeGreaterThan(0);
  });
});

describe("mergeServerCourses: entries", () => {
  it("shows nothing for an empty server list and skips courses without a slug", () => {
    expect(merge([])).toEqual([]);
    // None of the four has a usable slug: one is empty, one is empty after trimming, one is
    // missing, and the number 7 is not turned into text.
    expect(merge([{ slug: "" }, { slug: "  " }, {}, { slug: 7 }])).toEqual([]);
  });

  it("fills a known course from its twin and keeps the server's own texts", () => {
    // The first slug finds its twin only after trimming and lower-casing. The second course sends
    // its count as the text "9", which must come out as a number, while the icon it does not send
    // comes from the twin.
    const [plain, own] = merge([
      { slug: " Math-Grade-6 " },
      {
        slug: "experimental-sciences-grade-6",
        localized_title: "علوم من",
        localized_description: "شرح",
        lesson_count: "9",
      },
    ]);
    expect(plain).toMatchObject({
      slug: "math-grade-6",
      title: "ریاضی ششم دبستان",
      lessonCount: 16,
      level: "پایه ششم",
      iconName: "calculator",
      colorScheme: { bg: "bg-blue-50" },
      isLive: true,
      branches: ["all"],
    });
    expect(own).toMatchObject({
      title: "علوم من",
      description: "شرح",
      lessonCount: 9,
      iconName: "flask",
    });
  });

  it("gives a course without a twin every default and sorts it after the known books", () => {
    // The unknown course comes first in the input, so merely keeping the server's order would fail
    // here.
    const list = merge([{ slug: "robotics-club" }, { slug: "math-grade-6" }]);
    expect(slugs(list)).toEqual(["math-grade-6", "robotics-club"]);
    // The branches stay empty, unlike those of a built-in copy, which default to "all". With
    // neither tags nor a twin the entry claims no branch, and that is why a branch filter drops
    // it.
    expect(list[1]).toMatchObject({
      title: "کتاب درسی",
      description: "درس‌نامه‌های کپسولی، مثال و آزمون",
      iconName: "bookOpen",
      lessonCount: 0,
      level: "پایه ششم",
      colorScheme: {
        bg: "bg-blue-50",
        text: "text-blue-600",
        border: "border-blue-200",
        badge: "bg-blue-100 text-blue-800",
      },
      durationHours: 14,
      learnerCount: 20,
      sampleTopics: [],
      branches: [],
    });
  });

  // Only a positive count from the server replaces the twin's 16. Zero, missing, unreadable and
  // negative values count as not given, and a number sent as text is accepted.
  it.each([
    [0, 16],
    [undefined, 16],
    ["abc", 16],
    [-3, 16],
    ["12", 12],
    [5, 5],
  ])("reads the server lesson count %j as %i", (lessonCount, shown) => {
    expect(merge([{ slug: "math-grade-6", lesson_count: lessonCount }])[0]?.lessonCount).toBe(
      shown,
    );
  });

  // The first two levels are generic and give way to the name of the grade; a specific one is
  // kept, trimmed. For an id without a known name the record's title is used, and with no title
  // either the grade-6 text is the last resort.
  it.each([
    ["سطح عمومی", GRADE_10, "پایه دهم"],
    ["پایه تحصیلی", GRADE_6, "پایه ششم"],
    ["  مقدماتی ", GRADE_6, "مقدماتی"],
    ["", { id: "grade_x", title: "پایه ویژه" }, "پایه ویژه"],
    [undefined, { id: "grade_x" }, "پایه ششم"],
  ])("makes the level %j of an unknown course in %j read %s", (level, grade, shown) => {
    expect(merge([{ slug: "unknown-book", level }], { grade })[0]?.level).toBe(shown);
  });

  // A tag that names no usable icon is passed over, so "math" yields to "flask". When no tag is
  // left, the twin's own icon stays.
  it.each([
    [["math", "flask"], "flask"],
    [["globeAsia"], "calculator"],
    [["book-open", "star"], "book-open"],
    [[], "calculator"],
  ])("takes the icon from the tags %j: %s", (tags, icon) => {
    expect(merge([{ slug: "math-grade-6", tags }])[0]?.iconName).toBe(icon);
  });

  it("finds twins through aliases, a 'course-' prefix and 'experimental-', but an alias has no position", () => {
    // All three find their twin, yet the alias gives no position. So the sciences course sinks
    // from first place in the input to last, while still carrying its twin's title and icon.
    const list = merge([
      { slug: "sciences-grade-6" },
      { slug: "course-social-studies-grade-6" },
      { slug: "math-grade-6" },
    ]);
    expect(slugs(list)).toEqual([
      "math-grade-6",
      "course-social-studies-grade-6",
      "sciences-grade-6",
    ]);
    expect(list[2]).toMatchObject({ title: "علوم تجربی ششم دبستان", iconName: "flask" });
    expect(list[1]).toMatchObject({
      title: "مطالعات اجتماعی ششم دبستان",
      colorScheme: { bg: "bg-teal-50" },
    });
  });

  it("shows a course listed twice once", () => {
    // The slugs differ as text but normalise to the same key, so the second one is dropped.
    expect(slugs(merge([{ slug: "math-grade-6" }, { slug: "course-math-grade-6" }]))).toEqual([
      "math-grade-6",
    ]);
  });

  it("copies the instructor models", () => {
    expect(merge([{ slug: "x", ai_model: "gemini", instructor_model: "argon" }])[0]).toMatchObject({
      ai_model: "gemini",
      instructor_model: "argon",
    });
  });
});

describe("mergeServerCourses: branch filter", () => {
  // The merge helper narrows the built-in books to the branch before pairing. Under math the
  // untagged geometry course therefore finds its book, while mystery and biology are not among the
  // eleven math-branch books. The assigned course carries only the marker, which asks for
  // filtering but names no branch.
  const server: CourseSummary[] = [
    { slug: "math-grade-10", tags: ["math"] },
    { slug: "persian-grade-10", tags: ["all"] },
    { slug: "writing-grade-10", tags: ["common"] },
    { slug: "geometry-grade-10" },
    { slug: "literary-sciences-grade-10", tags: ["humanities"] },
    { slug: "mystery-grade-10" },
    { slug: "assigned-grade-10", tags: ["custom_branch_assigned"] },
    { slug: "biology-grade-10" },
  ];

  it("grade 10 with math keeps math, common and twin-of-math courses only", () => {
    // Sorting both sides limits this test to which courses remain; their order is covered
    // separately below.
    expect(slugs(merge(server, { grade: GRADE_10, branch: "math" })).sort()).toEqual(
      ["geometry-grade-10", "math-grade-10", "persian-grade-10", "writing-grade-10"].sort(),
    );
  });

  it("grade 10 with every branch keeps all", () => {
    expect(merge(server, { grade: GRADE_10, branch: "all" })).toHaveLength(server.length);
  });

  it("grade 7 with math keeps untagged and common courses, drops a humanities one", () => {
    // Grade 7 is not filtered as a whole, so each course's tags decide whether it is judged. The
    // untagged one is not judged at all. "humanities" names a branch and the marker asks for
    // judging by itself; neither matches math, so both courses go.
    const list = merge(
      [
        { slug: "math-grade-7" },
        { slug: "club", tags: ["common"] },
        { slug: "hist", tags: ["humanities"] },
        { slug: "only-marker", tags: ["custom_branch_assigned"] },
      ],
      { grade: GRADE_7, branch: "math" },
    );
    expect(slugs(list)).toEqual(["math-grade-7", "club"]);
  });

  it("a grade record that asks for branches filters untagged courses without a twin", () => {
    // The hasBranches flag makes grade 7 behave like grades 10 to 12. "solo" is then judged by its
    // entry's branches, which are empty, where the plain GRADE_7 record would have let it through.
    expect(
      merge([{ slug: "solo" }], {
        grade: { id: "grade_7", title: "هفتم", hasBranches: true },
        branch: "math",
      }),
    ).toEqual([]);
  });

  it("a vocational field keeps courses tagged for every vocational branch", () => {
    const list = merge(
      [
        { slug: "workplace-grade-10", tags: ["vocational_all"] },
        { slug: "math-grade-10", tags: ["math"] },
      ],
      { grade: GRADE_10, branch: "vocational_computer" },
    );
    expect(slugs(list)).toEqual(["workplace-grade-10"]);
  });
});

describe("mergeServerCourses: order", () => {
  // A fixed moment keeps the expected order independent of the clock. The distances below are
  // milliseconds: 60_000 is a minute, 86_400_000 a day.
  const now = Date.parse("2027-01-01T10:00:00Z");
  const grade6 = [
    { slug: "work-and-technology-grade-6" },
    { slug: "math-grade-6" },
    { slug: "quran-and-gifts-grade-6" },
    { slug: "experimental-sciences-grade-6" },
    { slug: "persian-literature-grade-6" },
  ];

  it("puts pins first (latest first), then recent activity, then the built-in order", () => {
    // The Quran book was pinned one second before the fixed moment and the literature book five,
    // so the Quran book leads. Of the two visited books, the one opened a minute before comes
    // ahead of the one opened a day before. The sciences book has neither time and comes last.
    const list = merge(grade6, {
      pinned: { "persian-literature-grade-6": now - 5000, "quran-and-gifts-grade-6": now - 1000 },
      visited: { "math-grade-6": now - 86_400_000, "work-and-technology-grade-6": now - 60_000 },
    });
    expect(slugs(list)).toEqual([
      "quran-and-gifts-grade-6",
      "persian-literature-grade-6",
      "work-and-technology-grade-6",
      "math-grade-6",
      "experimental-sciences-grade-6",
    ]);
  });

  it("counts the progress list's time as activity", () => {
    // The literature book has no visit, so its progress row alone must lift it above math. That
    // row holds ISO text while visits are numbers, so both have to be brought to one scale before
    // they are compared.
    const list = merge(grade6, {
      visited: { "math-grade-6": now - 86_400_000 },
      progress: [
        { course_slug: "persian-literature-grade-6", updated_at: new Date(now).toISOString() },
      ],
    });
    expect(slugs(list).slice(0, 2)).toEqual(["persian-literature-grade-6", "math-grade-6"]);
  });

  it("keeps the server order for equal pins and orders courses without a position by Persian title", () => {
    // The course "club-d" sends no title and is sorted by the default one, which puts it between
    // "club-c" and "club-b". The math book has a position and so precedes all four, although it
    // comes last in the input.
    const list = merge(
      [
        { slug: "club-b", localized_title: "گروه هنر" },
        { slug: "club-a", localized_title: "باشگاه کتاب" },
        { slug: "club-c", localized_title: "پژوهش" },
        { slug: "club-d" },
        { slug: "math-grade-6" },
      ],
      { pinned: {} },
    );
    // Persian order: ب, پ, ک (کتاب درسی), گ.
    expect(slugs(list)).toEqual(["math-grade-6", "club-a", "club-c", "club-d", "club-b"]);
  });

  it("keeps the server order between two courses with the same built-in position", () => {
    // The longer slug shares the math book's position, so only the input order is left to decide
    // between the two.
    const list = merge([{ slug: "math-grade-6-extra" }, { slug: "math-grade-6" }]);
    expect(slugs(list)).toEqual(["math-grade-6-extra", "math-grade-6"]);
  });

  it("for an unknown grade, only slugs containing a grade-6 slug get a position", () => {
    // A grade without a table gets the grade-6 books, and a slug counts even when it holds
    // "math-grade-6" in its middle. That course leads although its title begins with the last
    // Persian letter; the other two go by title.
    const list = merge(
      [
        { slug: "zeta-grade-99", localized_title: "ب" },
        { slug: "new-math-grade-6-edition", localized_title: "ی" },
        { slug: "alpha-grade-99", localized_title: "الف" },
      ],
      { grade: { id: "grade_99", title: "نود و نهم" } },
    );
    expect(slugs(list)).toEqual(["new-math-grade-6-edition", "alpha-grade-99", "zeta-grade-99"]);
  });
});

describe("a grade whose books are not loaded yet", () => {
  it("has no built-in books of its own rather than another grade's", () => {
    // This calls the real function without the table lookup above. Undefined and null both mean
    // "not loaded"; a fall back to grade 6 here would complete grade-10 courses from the wrong
    // books.
    expect(selectFrom("grade_10", "all", undefined)).toEqual([]);
    expect(selectFrom("grade_10", "math", null)).toEqual([]);
  });
});
