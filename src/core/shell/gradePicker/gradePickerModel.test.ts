/*
 * Checks the picker's rules as plain functions, without rendering: which branch survives a change
 * of grade, when a branch is required, and which texts and branch value follow from a choice. Most
 * cases use the built-in GRADES and STUDY_BRANCHES, and two pass another grade list to reach the
 * server flag and the fallback. The expected texts are written out in full, so new wording in the
 * model has to be changed here as well.
 */
import { describe, expect, it } from "vitest";
import { GRADES, type SchoolGrade, STUDY_BRANCHES } from "@/core/taxonomy";
import {
  branchToSend,
  chooseGrade,
  chosenBranchOf,
  confirmLabel,
  pickerView,
} from "./gradePickerModel";

const lists = { grades: GRADES, branches: STUDY_BRANCHES };

describe("choosing a grade", () => {
  // The format %j prints an empty branch as "" in the test name, where %s would leave a gap.
  it.each([
    ["grade_11", "math", "grade_12", "math"],
    ["grade_11", "math", "grade_8", ""],
    ["grade_8", "", "grade_10", ""],
  ])("from %s / %j, picking %s keeps branch %j", (from, branch, to, kept) => {
    expect(chooseGrade({ gradeId: from, branchId: branch }, to, lists).branchId).toBe(kept);
  });

  it("reads the session's branch 'all' as none chosen", () => {
    expect(chosenBranchOf("all")).toBe("");
    expect(chosenBranchOf("")).toBe("");
    expect(chosenBranchOf("humanities")).toBe("humanities");
  });

  it("lets a server grade marked hasBranches ask for a branch", () => {
    // Copies the one grade it changes, because GRADES is shared with the other tests.
    const marked: SchoolGrade[] = GRADES.map((g) =>
      g.id === "grade_9" ? { ...g, hasBranches: true } : g,
    );
    const view = pickerView({ gradeId: "grade_9", branchId: "" }, { ...lists, grades: marked });
    expect(view.asksForBranch).toBe(true);
    expect(view.branchMissing).toBe(true);
  });
});

describe("what the picker shows", () => {
  it.each([
    {
      choice: { gradeId: "grade_10", branchId: "" },
      line: "پایه انتخابی: دهم (متوسطه دوم) (در انتظار انتخاب رشته)",
      note: "⚠️ برای پایه‌های مقطع دبیرستان، انتخاب یکی از رشته‌های تحصیلی فوق الزامی می‌باشد.",
      confirm: "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید",
      sends: "",
    },
    {
      choice: { gradeId: "grade_11", branchId: "math" },
      line: "پایه انتخابی: یازدهم (متوسطه دوم) - رشته ریاضی و فیزیک",
      note: "کتاب‌های درسی و دروس تخصصی مربوط به یازدهم رشته ریاضی و فیزیک بارگذاری و نمایش داده خواهند شد.",
      confirm: "تأیید و مشاهده دروس (یازدهم - ریاضی فیزیک)",
      sends: "math",
    },
    {
      // A branch the taxonomy does not list still counts as chosen.
      choice: { gradeId: "grade_12", branchId: "branch_old" },
      line: "پایه انتخابی: دوازدهم (متوسطه دوم) (در انتظار انتخاب رشته)",
      note: "کتاب‌های درسی و دروس تخصصی مربوط به دوازدهم بارگذاری و نمایش داده خواهند شد.",
      confirm: "تأیید و مشاهده دروس (دوازدهم)",
      sends: "branch_old",
    },
    {
      choice: { gradeId: "grade_8", branchId: "" },
      line: "پایه انتخابی: هشتم (متوسطه اول)",
      note: "کتاب‌های درسی و دروس تخصصی مربوط به هشتم بارگذاری و نمایش داده خواهند شد.",
      confirm: "تأیید و مشاهده دروس (هشتم)",
      sends: "all",
    },
  ])("$choice.gradeId / $choice.branchId", ({ choice, line, note, confirm, sends }) => {
    const view = pickerView(choice, lists);
    expect(view.summaryLine).toBe(line);
    expect(view.summaryNote).toBe(note);
    expect(confirmLabel(view, false)).toBe(confirm);
    // Sending wins over a missing branch: the grade_10 row expects this text too.
    expect(confirmLabel(view, true)).toBe("در حال ثبت...");
    // The grade_10 row skips this check, because the picker does not submit while a branch is
    // missing.
    if (!view.branchMissing) expect(branchToSend(choice, view)).toBe(sends);
  });

  it("falls back to the built-in grade, then grade 6, for an unknown id", () => {
    // With an empty list the first lookup finds nothing and the second, in GRADES, supplies grade
    // 7. The id grade_99 misses in both and ends at DEFAULT_GRADE.
    expect(
      pickerView({ gradeId: "grade_7", branchId: "" }, { ...lists, grades: [] }).grade.title,
    ).toBe("هفتم");
    expect(pickerView({ gradeId: "grade_99", branchId: "" }, lists).grade.id).toBe("grade_6");
  });
});
