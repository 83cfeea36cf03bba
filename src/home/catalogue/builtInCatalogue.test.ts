/*
 * Checks the built-in book tables as data, through the same loaders the learning home uses. The
 * tables are loaded once by a top-level await and flattened into pairs of grade and book, which
 * the tests share and only read. Expected level badges are worked out here from separate word
 * tables, so a mistyped badge in the data cannot confirm itself.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_GRADE_IDS, builtInGradeSixCourses, loadBuiltInBooks } from "./builtInCatalogue";
import { COURSE_ICON_NAMES } from "./courseIconNames";

const GRADE_WORDS: Record<string, string> = {
  grade_3: "سوم",
  grade_4: "چهارم",
  grade_5: "پنجم",
  grade_6: "ششم",
  grade_7: "هفتم",
  grade_8: "هشتم",
  grade_9: "نهم",
  grade_10: "دهم",
  grade_11: "یازدهم",
  grade_12: "دوازدهم",
};
const FIELD_WORDS: Record<string, string> = {
  vocational_computer: "کامپیوتر",
  vocational_electric: "برق",
  vocational_mechanic: "مکانیک",
  vocational_accounting: "حسابداری",
  vocational_graphics: "گرافیک",
  vocational_architecture: "معماری",
};
const BRANCH_WORDS: Record<string, string> = {
  experimental: "تجربی",
  math: "ریاضی",
  humanities: "انسانی",
};

// The level badge rule, written out independently of the data.
function expectedLevel(gradeId: string, branches: readonly string[] | undefined): string {
  // For grade_10, ["math"] gives "پایه دهم ریاضی", ["experimental", "math"] gives plain "پایه
  // دهم", and ["vocational_electric"] gives "هنرستان برق", which leaves the grade out.
  const base = `پایه ${GRADE_WORDS[gradeId]}`;
  const [only, ...rest] = branches ?? [];
  // A badge names a branch only when there is exactly one and it is specific; no branches,
  // several, or "all" leave the grade alone.
  if (only === undefined || rest.length > 0 || only === "all") return base;
  if (only === "vocational_all") return `${base} هنرستان`;
  if (only in BRANCH_WORDS) return `${base} ${BRANCH_WORDS[only]}`;
  return `هنرستان ${FIELD_WORDS[only]}`;
}

// Every grade's table through the loaders the learning home uses.
const builtInCoursesByGrade = Object.fromEntries(
  await Promise.all(
    BUILT_IN_GRADE_IDS.map(async (id) => [id, (await loadBuiltInBooks(id)) ?? []] as const),
  ),
);

/**
 * The gradeId here is the key the table was loaded under, not the book's own field, so the two can
 * be compared later.
 */
const everyBook = Object.entries(builtInCoursesByGrade).flatMap(([gradeId, books]) =>
  books.map((book) => ({ gradeId, book })),
);

describe("built-in catalogue", () => {
  it("holds the books of every grade in their counts", () => {
    const counts = Object.fromEntries(
      Object.entries(builtInCoursesByGrade).map(([grade, books]) => [grade, books.length]),
    );
    // The whole object is compared, so an added or missing grade fails as well as a changed count;
    // a loader that answers null would count as 0.
    expect(counts).toEqual({
      grade_3: 4,
      grade_4: 4,
      grade_5: 4,
      grade_6: 7,
      grade_7: 6,
      grade_8: 5,
      grade_9: 4,
      grade_10: 30,
      grade_11: 27,
      grade_12: 24,
    });
    expect(everyBook).toHaveLength(115);
  });

  it("keeps every slug unique over the whole catalogue", () => {
    const slugs = everyBook.map(({ book }) => book.slug);
    // A Set drops duplicates, so equal sizes mean that no slug repeats, within a grade or across
    // grades.
    expect(new Set(slugs).size).toBe(slugs.length);
    // Groups of lower-case letters and digits joined by single hyphens: "math-grade-6" passes,
    // while a doubled, leading or trailing hyphen fails.
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it("lists grade 6 as the same seven books in the same order, with grade fields added", () => {
    const underGrade = builtInCoursesByGrade.grade_6 ?? [];
    expect(underGrade.map((b) => b.slug)).toEqual(builtInGradeSixCourses.map((b) => b.slug));
    expect(underGrade.map((b) => b.slug)).toEqual([
      "math-grade-6",
      "experimental-sciences-grade-6",
      "persian-literature-grade-6",
      "social-studies-grade-6",
      "quran-and-gifts-grade-6",
      "thinking-and-research-grade-6",
      "work-and-technology-grade-6",
    ]);
    // The fallback list must stay free of grade fields although the loaded list has them, which
    // holds only while the fields are added to copies of the books.
    for (const book of builtInGradeSixCourses) {
      expect(book).not.toHaveProperty("gradeId");
      expect(book).not.toHaveProperty("categorySlug");
      expect(book).not.toHaveProperty("branches");
    }
  });

  it("gives branches to every book of grades 10 to 12 and to none below", () => {
    for (const { gradeId, book } of everyBook) {
      const high = ["grade_10", "grade_11", "grade_12"].includes(gradeId);
      // Missing branches fail here too, since undefined is not greater than 0; the second argument
      // puts the slug in the failure message.
      if (high) expect(book.branches?.length, book.slug).toBeGreaterThan(0);
      else expect(book.branches, book.slug).toBeUndefined();
    }
  });

  it("gives every book a title, a description, topics, positive counts and a known icon", () => {
    // "globeAsia" is a catalogue name the cards draw with the fallback icon.
    const icons = new Set<string>([...COURSE_ICON_NAMES, "globeAsia"]);
    // Faults are gathered and compared once at the end, so a single run names every faulty book
    // rather than stopping at the first.
    const faults: string[] = [];
    for (const { gradeId, book } of everyBook) {
      const wrong = (what: string) => faults.push(`${book.slug}: ${what}`);
      if (book.title.trim() === "") wrong("title");
      if (book.description.trim() === "") wrong("description");
      if (book.sampleTopics.length === 0 || book.sampleTopics.some((t) => t.trim() === "")) {
        wrong("topics");
      }
      for (const [name, count] of [
        ["durationHours", book.durationHours],
        ["lessonCount", book.lessonCount],
        ["learnerCount", book.learnerCount],
      ] as const) {
        // Number.isInteger also turns away NaN, fractions and numeric strings.
        if (!Number.isInteger(count) || count <= 0) wrong(name);
      }
      if (!icons.has(book.iconName)) wrong(`icon ${book.iconName}`);
      if (book.gradeId !== gradeId) wrong("gradeId");
      if (book.categorySlug !== gradeId.replace("_", "-")) wrong("categorySlug");
      if (book.level !== expectedLevel(gradeId, book.branches)) wrong(`level ${book.level}`);
    }
    expect(faults).toEqual([]);
  });

  it("names one colour family at the fixed shades in every scheme", () => {
    for (const { book } of everyBook) {
      // The family is read from the background class, and the other three fields must then use it
      // too; a background of another shape leaves it undefined and fails on the next check.
      const family = /^bg-([a-z]+)-50$/.exec(book.colorScheme.bg)?.[1];
      expect(family, book.slug).toBeDefined();
      expect(book.colorScheme).toEqual({
        bg: `bg-${family}-50`,
        text: `text-${family}-600`,
        border: `border-${family}-200`,
        badge: `bg-${family}-100 text-${family}-800`,
      });
    }
  });

  it("keeps the table order of a grade", () => {
    expect(builtInCoursesByGrade.grade_9?.map((b) => b.slug)).toEqual([
      "math-grade-9",
      "sciences-grade-9",
      "persian-grade-9",
      "english-grade-9",
    ]);
    // Takes the eighth to tenth rows, where the branches change from vocational to general ones.
    expect(builtInCoursesByGrade.grade_10?.slice(7, 10).map((b) => [b.slug, b.branches])).toEqual([
      ["workplace-grade-10", ["vocational_all"]],
      ["math-vocational-grade-10", ["vocational_all"]],
      ["chemistry-grade-10", ["experimental", "math"]],
    ]);
  });
});
