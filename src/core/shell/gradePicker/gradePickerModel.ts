/*
 * Works out, without side effects, what the grade picker shows and sends for a choice. The hook
 * builds the choice with chosenBranchOf, changes its grade through chooseGrade and derives a view
 * with pickerView, which confirmLabel and branchToSend then read. Inside a choice "no branch" is
 * the empty string, while the session and the save use ALL_BRANCH_ID, so the conversion belongs at
 * those two ends.
 */
import {
  ALL_BRANCH_ID,
  DEFAULT_GRADE,
  GRADES,
  gradeAsksForBranch,
  type SchoolGrade,
  type StudyBranch,
} from "@/core/taxonomy";

export const GRADE_PICKER_TEXTS = {
  eyebrow: "تنظیمات مقطع و پایه تحصیلی",
  title: "انتخاب مقطع و سال تحصیلی",
  close: "بستن پنجره",
  intro: "پایه تحصیلی خود را مشخص کنید تا کتب درسی و درسنامه‌های اختصاصی برای شما بارگذاری شود.",
  yourGrade: "مقطع و پایه تحصیلی شما:",
  chosenTag: "انتخاب شده",
  chooseTag: "انتخاب",
  branchLabel: "رشته تحصیلی خود را انتخاب کنید:",
  required: "* (الزامی)",
  branchRequiredChip: "انتخاب رشته الزامی است",
  cancel: "انصراف",
  sending: "در حال ثبت...",
  chooseBranchFirst: "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید",
  missingBranchToast: "لطفاً رشته تحصیلی خود را برای پایه دبیرستان انتخاب فرمایید.",
} as const;

export interface PickerChoice {
  gradeId: string;
  /** "" while no branch is chosen. */
  branchId: string;
}

export interface PickerLists {
  grades: readonly SchoolGrade[];
  branches: readonly StudyBranch[];
}

/** The session's branch as the picker's choice: "all" and empty mean none chosen. */
export function chosenBranchOf(sessionBranch: string | null | undefined): string {
  return sessionBranch && sessionBranch !== ALL_BRANCH_ID ? sessionBranch : "";
}

/** Picking a grade keeps the branch only when the new grade also asks for one. */
export function chooseGrade(
  choice: PickerChoice,
  gradeId: string,
  lists: PickerLists,
): PickerChoice {
  // From grade_11 with math, grade_12 keeps math and grade_8 gives "". The grade id itself is
  // stored unchecked; pickerView deals with unknown ones.
  return { gradeId, branchId: gradeAsksForBranch(gradeId, lists.grades) ? choice.branchId : "" };
}

export interface PickerView {
  asksForBranch: boolean;
  grade: SchoolGrade;
  /**
   * Looked up even when the grade asks for no branch, so check asksForBranch before showing it, as
   * confirmLabel does.
   */
  branch: StudyBranch | undefined;
  /**
   * While true, the confirm button is disabled and submit shows a toast instead of saving.
   */
  branchMissing: boolean;
  summaryLine: string;
  summaryNote: string;
}

export function pickerView(choice: PickerChoice, lists: PickerLists): PickerView {
  const asksForBranch = gradeAsksForBranch(choice.gradeId, lists.grades);
  // The given list comes first so that its titles win over the built-in ones. The last fallback
  // means a grade is there for the texts below.
  const grade =
    lists.grades.find((g) => g.id === choice.gradeId) ??
    GRADES.find((g) => g.id === choice.gradeId) ??
    DEFAULT_GRADE;
  const branch = lists.branches.find((b) => b.id === choice.branchId);
  // Tests the chosen id and not the branch found, so an id the list lacks, such as branch_old, can
  // still be confirmed.
  const branchMissing = asksForBranch && choice.branchId === "";
  const shownBranch = asksForBranch ? branch : undefined;

  let summaryLine = `پایه انتخابی: ${grade.title} (${grade.stageTitle})`;
  if (asksForBranch) {
    summaryLine += branch ? ` - رشته ${branch.title}` : " (در انتظار انتخاب رشته)";
  }
  const summaryNote = branchMissing
    ? "⚠️ برای پایه‌های مقطع دبیرستان، انتخاب یکی از رشته‌های تحصیلی فوق الزامی می‌باشد."
    : `کتاب‌های درسی و دروس تخصصی مربوط به ${grade.title}${shownBranch ? ` رشته ${shownBranch.title}` : ""} بارگذاری و نمایش داده خواهند شد.`;
  return { asksForBranch, grade, branch, branchMissing, summaryLine, summaryNote };
}

export function confirmLabel(view: PickerView, sending: boolean): string {
  if (sending) return GRADE_PICKER_TEXTS.sending;
  if (view.branchMissing) return GRADE_PICKER_TEXTS.chooseBranchFirst;
  const branchPart = view.asksForBranch && view.branch ? ` - ${view.branch.shortTitle}` : "";
  return `تأیید و مشاهده دروس (${view.grade.title}${branchPart})`;
}

/** The branch the confirmation sends: the chosen one where the grade asks for one, else "all". */
export function branchToSend(choice: PickerChoice, view: PickerView): string {
  // Call this only when branchMissing is false; otherwise it returns the empty string.
  return view.asksForBranch ? choice.branchId : ALL_BRANCH_ID;
}
