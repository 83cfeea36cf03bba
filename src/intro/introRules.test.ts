/*
 * Checks the pure functions behind the intro, with plain objects in place of storage, address and
 * session. The first group hands startCheck one situation at a time and reads back either "leave"
 * or the choice to show. The second group drives chooseStage and chooseGrade and reads the outcome
 * through introView and submitLabel, the same path the screen takes to its summary and button.
 * Most expectations rest on the built-in taxonomy, so a changed id, title or grade order there can
 * break cases here.
 */
import { describe, expect, it } from "vitest";
import { GRADES, type SchoolGrade, STUDY_BRANCHES } from "@/core/taxonomy";
import {
  chooseGrade,
  chooseStage,
  type IntroChoice,
  initialChoice,
  introView,
  startCheck,
  submitLabel,
} from "./introRules";

/**
 * The cases that need other grades spread this object and replace its grades.
 */
const lists = { grades: GRADES, branches: STUDY_BRANCHES };
/**
 * "all" counts as no branch, so this is grade_6, elementary, branch "". The rule functions return
 * new objects and leave this one as it was, so the cases can share it.
 */
const start = initialChoice("grade_6", "all");

describe("the start check", () => {
  // The defaults describe a visit with nothing stored and no query. The spread comes last, so a
  // case names only the fields it is about.
  const check = (fields: Partial<Parameters<typeof startCheck>[0]>) =>
    startCheck({
      completed: null,
      search: "",
      storedGrade: null,
      storedBranch: null,
      choice: start,
      grades: GRADES,
      ...fields,
    });

  it.each([
    ["completed", { completed: "true" }, "leave"],
    ["completed, shown again with intro=1", { completed: "true", search: "?intro=1" }, "show"],
    // The address's own substring: any parameter ending in "intro" counts.
    ["completed, nointro=1", { completed: "true", search: "?nointro=1" }, "show"],
    ["completed, intro without a value sign", { completed: "true", search: "?intro" }, "leave"],
    ["a flag other than true", { completed: "TRUE" }, "show"],
  ])("%s: %s", (_name, fields, kind) => {
    // Only the kind is compared here; the choice that comes with "show" is the subject of the next
    // table.
    expect(check(fields).kind).toBe(kind);
  });

  // The columns are the name, the overridden fields, the expected choice, and whether the stored
  // grade must be written back.
  it.each<[string, Partial<Parameters<typeof startCheck>[0]>, IntroChoice, boolean]>([
    [
      "grade_1 becomes grade_6",
      { storedGrade: "grade_1" },
      { grade: "grade_6", stage: "elementary", branch: "" },
      true,
    ],
    [
      "grade_2 too",
      { storedGrade: "grade_2" },
      { grade: "grade_6", stage: "elementary", branch: "" },
      true,
    ],
    [
      "a stored grade brings its stage and branch",
      { storedGrade: "grade_11", storedBranch: "math" },
      { grade: "grade_11", stage: "high_school", branch: "math" },
      false,
    ],
    [
      "a stored 'all' is no branch",
      { storedGrade: "grade_8", storedBranch: "all" },
      { grade: "grade_8", stage: "middle_school", branch: "" },
      false,
    ],
    [
      "an unknown grade keeps the first stage",
      { storedGrade: "grade-7" },
      { grade: "grade-7", stage: "elementary", branch: "" },
      false,
    ],
    [
      "an empty taxonomy list looks the grade up in the built-in one",
      { storedGrade: "grade_9", grades: [] },
      { grade: "grade_9", stage: "middle_school", branch: "" },
      false,
    ],
    [
      // The session's grade from the stored user, with no selectedGrade: its stage is not chosen.
      "nothing stored keeps the session's grade under the first stage",
      { choice: initialChoice("grade_11", "all") },
      { grade: "grade_11", stage: "elementary", branch: "" },
      false,
    ],
  ])("%s", (_name, fields, choice, rewriteGrade) => {
    // The whole result is compared, so a wrong rewrite flag fails a case too. It is true just for
    // grade_1 and grade_2, where the stored id itself has to be replaced.
    expect(check(fields)).toEqual({ kind: "show", choice, rewriteGrade });
  });
});

describe("choosing stage, grade and branch", () => {
  it("a stage picks its first grade; high school asks for a branch", () => {
    // chooseStage ends in chooseGrade: the first high-school grade is grade_10, which asks for a
    // branch, and start has none, so the branch stays "" and branchMissing becomes true.
    const high = chooseStage(start, "high_school", lists);
    expect(high).toEqual({ grade: "grade_10", stage: "high_school", branch: "" });
    const view = introView(high, lists);
    expect([view.branchMissing, submitLabel(view, false)]).toEqual([
      true,
      "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید",
    ]);
  });

  it("keeps the branch between grades that ask for one, and drops it for one that does not", () => {
    let choice = chooseStage(start, "high_school", lists);
    // There is no rule function for picking a branch; the screen sets the field with the same kind
    // of spread.
    choice = { ...choice, branch: "math" };
    choice = chooseGrade(choice, "grade_11", lists);
    expect(choice.branch).toBe("math");
    expect(introView(choice, lists).savedBranch).toBe("math");
    // grade_9 asks for no branch, so "math" is emptied and "all" is what would be saved.
    // chooseGrade leaves the stage alone, which is why choice.stage is still high_school here.
    choice = chooseGrade(choice, "grade_9", lists);
    expect(choice.branch).toBe("");
    expect(introView(choice, lists).savedBranch).toBe("all");
  });

  it("a stage without grades changes the stage alone", () => {
    // With no middle-school grade to find, chooseStage returns early: grade_6 stays chosen
    // although the stage is now middle_school.
    const empty = { ...lists, grades: GRADES.filter((g) => g.stageId !== "middle_school") };
    expect(chooseStage(start, "middle_school", empty)).toEqual({
      ...start,
      stage: "middle_school",
    });
  });

  it("a server grade marked with branches asks for one", () => {
    const marked: SchoolGrade[] = GRADES.map((g) =>
      g.id === "grade_9" ? { ...g, hasBranches: true } : g,
    );
    const choice = chooseGrade({ ...start, branch: "math" }, "grade_9", {
      ...lists,
      grades: marked,
    });
    // The previous case drops the branch for the unmarked grade_9. Here it survives, so the flag
    // in the list passed in decides, not the grade's id.
    expect(choice.branch).toBe("math");
  });

  it.each([
    [
      { grade: "grade_10", stage: "high_school", branch: "math" },
      "پایه انتخابی شما: دهم (متوسطه دوم) - رشته ریاضی و فیزیک",
      "تایید مشخصات و ورود به درس‌ها",
    ],
    [
      { grade: "grade_10", stage: "high_school", branch: "" },
      "پایه انتخابی شما: دهم (متوسطه دوم) (در انتظار انتخاب رشته)",
      "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید",
    ],
    // A branch the taxonomy does not list: waiting in the summary, yet it may be submitted.
    [
      { grade: "grade_12", stage: "high_school", branch: "astro" },
      "پایه انتخابی شما: دوازدهم (متوسطه دوم) (در انتظار انتخاب رشته)",
      "تایید مشخصات و ورود به درس‌ها",
    ],
    [
      { grade: "grade_6", stage: "elementary", branch: "" },
      "پایه انتخابی شما: ششم ابتدایی (مقطع ابتدایی)",
      "تایید مشخصات و ورود به درس‌ها",
    ],
    [{ grade: "grade_99", stage: "elementary", branch: "" }, null, "تایید مشخصات و ورود به درس‌ها"],
  ])("sums up %o", (choice, summary, label) => {
    const view = introView(choice, lists);
    // grade_99 has no record, so there is no summary, yet the label still allows submitting
    // because an unknown grade asks for no branch.
    expect([view.summary, submitLabel(view, false)]).toEqual([summary, label]);
    // Submitting outranks the other labels, even in the row whose branch is missing.
    expect(submitLabel(view, true)).toBe("در حال ثبت...");
  });
});
