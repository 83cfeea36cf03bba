/*
 * Covers the study-branch rules from grade to course: which grades ask for a branch, which branch
 * ids a course resolves to, and whether a course fits the learner's choice. The functions depend
 * only on their arguments and fixed tables, so nearly all cases are table rows of inputs and
 * expected result. Matching resolves a course's tags with the same function that is tested before
 * it, so a change in tag filtering can show up in both groups.
 */
import { describe, expect, it } from "vitest";
import { gradeAsksForBranch, gradeHasBranches } from "./branchRule";
import { type BranchedCourse, courseMatchesBranch, resolveCourseBranches } from "./courseBranches";
import { GRADES } from "./schoolStages";

describe("gradeHasBranches", () => {
  // Ids must match exactly: `grade-10` with a hyphen has no branches.
  it.each<[unknown, boolean]>([
    ["grade_10", true],
    ["grade_11", true],
    ["grade_12", true],
    ["grade_9", false],
    ["grade_3", false],
    ["grade-10", false],
    ["", false],
    [undefined, false],
    [null, false],
  ])("%s → %s", (gradeId, expected) => {
    expect(gradeHasBranches(gradeId as string | undefined)).toBe(expected);
  });
});

describe("the hasBranches rule", () => {
  // The records pull in different directions: `grade_10` tries to switch the built-in rule off and
  // cannot, `grade_9` switches a branch choice on, and `grade_8` has no flag, which counts as
  // false.
  const server = [
    { id: "grade_10", hasBranches: false },
    { id: "grade_9", hasBranches: true },
    { id: "grade_8" },
  ];
  it.each<[string, readonly { id: string; hasBranches?: boolean }[], boolean]>([
    ["grade_10", server, true],
    ["grade_9", server, true],
    ["grade_9", GRADES, false],
    ["grade_8", server, false],
    ["grade_7", server, false],
    ["", server, false],
  ])("%s asks for a branch: %s", (gradeId, grades, expected) => {
    expect(gradeAsksForBranch(gradeId, grades)).toBe(expected);
  });
});

describe("resolveCourseBranches", () => {
  // After the label come tags, branches, extra ids and the result. In the trimming row, "" and
  // null are dropped, " math " becomes "math", and the repeat disappears, leaving math and
  // humanities in order of first appearance. A non-empty tag list decides alone, so the lone
  // assignment marker gives an empty list although branches names math; an empty tag list lets
  // branches decide.
  it.each<[string, unknown, unknown, readonly unknown[], string[]]>([
    ["common tag dropped beside a branch", ["common", "math"], undefined, [], ["math"]],
    ["common alone means every branch", ["common"], ["math"], [], ["all"]],
    [
      "general, shared and all count as common",
      ["general", "shared", "all"],
      undefined,
      [],
      ["all"],
    ],
    ["assignment marker alone names nothing", ["custom_branch_assigned"], ["math"], [], []],
    [
      "trimmed and without repeats",
      [" math ", "humanities", "math", "", null],
      undefined,
      [],
      ["math", "humanities"],
    ],
    ["branch_ prefix known to no table", ["branch_art", "x"], undefined, [], ["branch_art"]],
    [
      "vocational group and unknown vocational id",
      ["vocational_all", "vocational_food"],
      undefined,
      [],
      ["vocational_all", "vocational_food"],
    ],
    ["unknown tags give nothing", ["popular", "new"], ["math"], [], []],
    ["extra ids are known ids", ["arts", "music"], undefined, ["arts", "", "all"], ["arts"]],
    ["all among the extra ids is ignored", ["all"], undefined, ["all"], ["all"]],
    ["empty tag list falls back to branches", [], ["humanities"], [], ["humanities"]],
    ["no tags, empty branches", undefined, [], [], []],
    ["no tags, branches not a list", null, "math", [], []],
  ])("%s", (_name, tags, branches, extra, expected) => {
    expect(resolveCourseBranches("عنوان", "slug", tags, branches, extra)).toEqual(expected);
  });

  it("ignores title and slug", () => {
    expect(resolveCourseBranches("ریاضی", "math-grade-10", undefined, undefined)).toEqual([]);
  });
});

describe("courseMatchesBranch", () => {
  // Returns its argument unchanged; it only checks each literal against `BranchedCourse`.
  const course = (c: BranchedCourse) => c;
  // A course fits by the chosen id itself, by "all", or by "vocational_all" when the chosen id
  // starts with "vocational_". So `vocational_graphics` fits a course tagged "vocational_all" and
  // `math` does not. No choice, or the choice "all", is accepted before the course is looked at.
  it.each<[string, string | undefined, BranchedCourse, boolean]>([
    ["no choice accepts all", undefined, course({}), true],
    ["all accepts all", "all", course({ tags: ["humanities"] }), true],
    ["common course matches any branch", "experimental", course({ tags: ["common"] }), true],
    ["tagged with the branch", "math", course({ tags: ["common", "math"] }), true],
    ["tagged with another branch", "humanities", course({ tags: ["math"] }), false],
    [
      "tags decide over branches",
      "math",
      course({ tags: ["humanities"], branches: ["math"] }),
      false,
    ],
    ["empty tag list judged by branches", "math", course({ tags: [], branches: ["math"] }), true],
    ["branches holding all", "humanities", course({ branches: ["all"] }), true],
    ["neither tags nor branches", "math", course({ title: "ریاضی", slug: "math" }), false],
    [
      "vocational branch matches the vocational group",
      "vocational_graphics",
      course({ tags: ["vocational_all"] }),
      true,
    ],
    ["theoretical branch does not", "math", course({ tags: ["vocational_all"] }), false],
    [
      "vocational branch by its own id",
      "vocational_computer",
      course({ branches: ["vocational_computer"] }),
      true,
    ],
    [
      "another vocational branch",
      "vocational_electric",
      course({ tags: ["vocational_computer"] }),
      false,
    ],
    ["only the assignment marker", "math", course({ tags: ["custom_branch_assigned"] }), false],
  ])("%s", (_name, chosen, c, expected) => {
    expect(courseMatchesBranch(chosen, c)).toBe(expected);
  });

  it("knows server branches through the extra ids", () => {
    const c = { tags: ["arts"] };
    // "arts" is neither built in nor prefixed with "branch_" or "vocational_", so the tag is
    // dropped and no branch remains to match. Passed as an extra id it becomes known and is kept.
    expect(courseMatchesBranch("arts", c)).toBe(false);
    expect(courseMatchesBranch("arts", c, ["arts"])).toBe(true);
  });
});
