import type { Exam } from "../records";

/** The kept answers that still fit this paper: a changed exam drops what it no longer asks. */
export function answersOnPaper(exam: Exam, answers: Record<string, number>) {
  const sheet: Record<string, number> = {};
  for (const question of exam.questions) {
    const chosen = Object.hasOwn(answers, question.id) ? answers[question.id] : undefined;
    if (chosen !== undefined && chosen < question.options.length) sheet[question.id] = chosen;
  }
  return sheet;
}
