import { listUpTo, textUpTo } from "@/core/api/answerLimits";

// Exam records of "/api/mobile/exams", read field by field, and where each is placed.

// A book holds a few exams per chapter; the rest of a longer list is left out.
export const EXAM_LIST_LIMIT = 500;
const EXAM_TITLE_LIMIT = 300;
const EXAM_ID_LIMIT = 200;

export interface ExamSummary {
  id: number | string;
  title: string;
  questionCount: number;
  timeLimitMinutes: number;
  userBestScorePercent: number | null;
  levelNumber: number;
  lessonNumber: number;
  orderIndex: number;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

function readExam(raw: unknown): ExamSummary | null {
  if (raw === null || typeof raw !== "object") return null;
  const exam = raw as Record<string, unknown>;
  const id =
    typeof exam.id === "number" && Number.isFinite(exam.id)
      ? exam.id
      : textUpTo(exam.id, EXAM_ID_LIMIT);
  if (id === undefined || id !== exam.id) return null;
  return {
    id,
    title: textUpTo(exam.title, EXAM_TITLE_LIMIT) ?? "",
    questionCount: numberOr(exam.questionCount, 0),
    timeLimitMinutes: numberOr(exam.timeLimitMinutes, 0),
    userBestScorePercent:
      typeof exam.userBestScorePercent === "number" && Number.isFinite(exam.userBestScorePercent)
        ? exam.userBestScorePercent
        : null,
    levelNumber: numberOr(exam.levelNumber, 0),
    lessonNumber: numberOr(exam.lessonNumber, 0),
    orderIndex: numberOr(exam.orderIndex, 0),
  };
}

/** The exams of a good answer, or null when the answer does not replace the list. */
export function readExamAnswer(body: unknown): ExamSummary[] | null {
  if (body === null || typeof body !== "object") return null;
  const { success, enabled, exams } = body as Record<string, unknown>;
  const first = listUpTo(exams, EXAM_LIST_LIMIT);
  if (success !== true || enabled !== true || !first) return null;
  return first.map(readExam).filter((exam): exam is ExamSummary => exam !== null);
}

// Array sort is stable: equal order keys keep the server's order.
const byOrder = (exams: ExamSummary[]) => [...exams].sort((a, b) => a.orderIndex - b.orderIndex);

/** Course screen: a chapter's exams (no lesson), placed right after that chapter's row. */
export const chapterExams = (exams: ExamSummary[], level: number) =>
  byOrder(exams.filter((exam) => exam.levelNumber === level && exam.lessonNumber === 0));

/** Course screen: the book's exams (no chapter), after the last chapter. */
export const bookExams = (exams: ExamSummary[]) =>
  byOrder(exams.filter((exam) => exam.levelNumber === 0));

/** Level screen: a lesson's exams, right after that lesson's row (the server filtered the level). */
export const lessonExams = (exams: ExamSummary[], lesson: number) =>
  byOrder(exams.filter((exam) => exam.lessonNumber === lesson));

/** Level screen: the level's own exams, after the last lesson. */
export const levelExams = (exams: ExamSummary[]) =>
  byOrder(exams.filter((exam) => exam.lessonNumber === 0));

/** The exams screen's address for one exam, coming back to `returnTo`. */
export function examLink(exam: Pick<ExamSummary, "id">, returnTo: string): string {
  return `/learn/exams?${new URLSearchParams({ id: String(exam.id), returnTo }).toString()}`;
}
