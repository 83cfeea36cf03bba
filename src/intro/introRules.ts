import {
  ALL_BRANCH_ID,
  GRADES,
  gradeAsksForBranch,
  type SchoolGrade,
  type StudyBranch,
} from "@/core/taxonomy";

export const INTRO_STEPS = [1, 2, 3] as const;
export type IntroStep = (typeof INTRO_STEPS)[number];

export const STEP_ORDINALS: Record<IntroStep, string> = { 1: "اول", 2: "دوم", 3: "سوم" };
export const STEP_NAMES: Record<IntroStep, string> = {
  1: "آشنایی با پورناوکسا",
  2: "روش یادگیری کپسولی",
  3: "انتخاب مقطع و پایه تحصیلی",
};
export const STEP_TABS: Record<IntroStep, string> = {
  1: "۱. معرفی",
  2: "۲. روش آموزش",
  3: "۳. انتخاب پایه",
};

export const INTRO_TEXTS = {
  skipHeader: "رد شدن و ورود مستقیم",
  skipFooter: "رد شدن",
  back: "مرحله قبل",
  next: "ادامه و مرحله بعد",
  submitting: "در حال ثبت...",
  chooseBranchFirst: "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید",
  submit: "تایید مشخصات و ورود به درس‌ها",
  missingBranchToast: "لطفاً رشته تحصیلی خود را برای مقطع دبیرستان انتخاب فرمایید.",
  branchRequiredChip: "انتخاب الزامی است",
  branchWarning: "⚠️ لطفاً یکی از رشته‌های تحصیلی بالا را برای ادامه انتخاب فرمایید.",
} as const;

/** The learner's choice on step 3. */
export interface IntroChoice {
  grade: string;
  stage: string;
  /** "" while no branch is chosen. */
  branch: string;
}

export interface IntroLists {
  grades: readonly SchoolGrade[];
  branches: readonly StudyBranch[];
}

export const stageOf = (grade: Pick<SchoolGrade, "stageId" | "stage">): string =>
  grade.stageId || grade.stage;

/** The choice before the start check: the session's grade and branch ("all" is none). */
export function initialChoice(sessionGrade: string, sessionBranch: string): IntroChoice {
  return {
    grade: sessionGrade || "grade_6",
    stage: "elementary",
    branch: sessionBranch && sessionBranch !== ALL_BRANCH_ID ? sessionBranch : "",
  };
}

export type StartCheck =
  { kind: "leave" } | { kind: "show"; choice: IntroChoice; rewriteGrade: boolean };

/**
 * What the intro does on its first draw. "intro=" anywhere in the query shows it again, however
 * it got there, as the address's own substring.
 */
export function startCheck(input: {
  completed: string | null;
  search: string;
  storedGrade: string | null;
  storedBranch: string | null;
  choice: IntroChoice;
  grades: readonly SchoolGrade[];
}): StartCheck {
  if (input.completed === "true" && !input.search.includes("intro=")) return { kind: "leave" };
  let { grade, stage, branch } = input.choice;
  let rewriteGrade = false;
  const stored = input.storedGrade;
  if (stored === "grade_1" || stored === "grade_2") {
    grade = "grade_6";
    stage = "elementary";
    rewriteGrade = true;
  } else if (stored) {
    grade = stored;
    const list = input.grades.length > 0 ? input.grades : GRADES;
    const record = list.find((g) => g.id === stored);
    if (record) stage = stageOf(record);
  }
  if (input.storedBranch && input.storedBranch !== ALL_BRANCH_ID) branch = input.storedBranch;
  return { kind: "show", choice: { grade, stage, branch }, rewriteGrade };
}

/** A stage's first grade becomes the choice; a stage without grades changes the stage alone. */
export function chooseStage(choice: IntroChoice, stage: string, lists: IntroLists): IntroChoice {
  const first = lists.grades.find((g) => stageOf(g) === stage);
  if (!first) return { ...choice, stage };
  return chooseGrade({ ...choice, stage }, first.id, lists);
}

/** The branch survives only a move to another grade that also asks for one. */
export function chooseGrade(choice: IntroChoice, grade: string, lists: IntroLists): IntroChoice {
  return {
    ...choice,
    grade,
    branch: gradeAsksForBranch(grade, lists.grades) ? choice.branch : "",
  };
}

export interface IntroView {
  needsBranch: boolean;
  branchMissing: boolean;
  branchRecord: StudyBranch | undefined;
  gradeRecord: SchoolGrade | undefined;
  stageGrades: SchoolGrade[];
  /** The summary under the choices; null without a grade record. */
  summary: string | null;
  /** The branch saved at submit. */
  savedBranch: string;
}

export function introView(choice: IntroChoice, lists: IntroLists): IntroView {
  const needsBranch = gradeAsksForBranch(choice.grade, lists.grades);
  const branchMissing = needsBranch && choice.branch === "";
  const branchRecord =
    choice.branch === "" ? undefined : lists.branches.find((b) => b.id === choice.branch);
  const gradeRecord = lists.grades.find((g) => g.id === choice.grade);
  let summary: string | null = null;
  if (gradeRecord) {
    summary = `پایه انتخابی شما: ${gradeRecord.title} (${gradeRecord.stageTitle})`;
    if (needsBranch) {
      summary += branchRecord ? ` - رشته ${branchRecord.title}` : " (در انتظار انتخاب رشته)";
    }
  }
  return {
    needsBranch,
    branchMissing,
    branchRecord,
    gradeRecord,
    stageGrades: lists.grades.filter((g) => stageOf(g) === choice.stage),
    summary,
    savedBranch: needsBranch ? choice.branch : ALL_BRANCH_ID,
  };
}

export function submitLabel(view: IntroView, submitting: boolean): string {
  if (submitting) return INTRO_TEXTS.submitting;
  if (view.branchMissing) return INTRO_TEXTS.chooseBranchFirst;
  return INTRO_TEXTS.submit;
}
