/*
 * Builds the app's fixed table of school stages and grades, which serves both nested by stage and
 * as one flat list. The flat list and the default grade are derived from the nested table, so a
 * grade is added or changed in one place. Both hold the same grade objects, so changing one in
 * place would show in each.
 */
import type { SchoolGrade, SchoolStage, StageId } from "./types";

/**
 * Sets `stage` and `stageId` to the same id; `hasBranches` stays absent.
 */
function grade(id: string, title: string, stage: StageId, stageTitle: string): SchoolGrade {
  return { id, title, stage, stageId: stage, stageTitle, isSelectable: true, badgeText: "انتخاب" };
}

const ELEMENTARY = "مقطع ابتدایی";
const MIDDLE = "متوسطه اول";
const HIGH = "متوسطه دوم";

export const SCHOOL_STAGES: readonly SchoolStage[] = [
  {
    id: "elementary",
    title: "مقطع ابتدایی",
    description: "پایه‌های سوم تا ششم",
    grades: [
      grade("grade_3", "سوم ابتدایی", "elementary", ELEMENTARY),
      grade("grade_4", "چهارم ابتدایی", "elementary", ELEMENTARY),
      grade("grade_5", "پنجم ابتدایی", "elementary", ELEMENTARY),
      grade("grade_6", "ششم ابتدایی", "elementary", ELEMENTARY),
    ],
  },
  {
    id: "middle_school",
    title: "مقطع متوسطه اول (راهنمایی)",
    description: "پایه‌های هفتم تا نهم",
    grades: [
      grade("grade_7", "هفتم", "middle_school", MIDDLE),
      grade("grade_8", "هشتم", "middle_school", MIDDLE),
      grade("grade_9", "نهم", "middle_school", MIDDLE),
    ],
  },
  {
    id: "high_school",
    title: "مقطع متوسطه دوم (دبیرستان)",
    description: "پایه‌های دهم تا دوازدهم (دارای انتخاب رشته)",
    grades: [
      grade("grade_10", "دهم", "high_school", HIGH),
      grade("grade_11", "یازدهم", "high_school", HIGH),
      grade("grade_12", "دوازدهم", "high_school", HIGH),
    ],
  },
];

/**
 * Keeps table order: 4 + 3 + 3 grades, `grade_3` first and `grade_12` last.
 */
export const GRADES: readonly SchoolGrade[] = SCHOOL_STAGES.flatMap((stage) => stage.grades);

// The table above always holds grade_6; the fallback only satisfies the type checker.
export const DEFAULT_GRADE: SchoolGrade =
  GRADES.find((g) => g.id === "grade_6") ?? (GRADES[0] as SchoolGrade);
