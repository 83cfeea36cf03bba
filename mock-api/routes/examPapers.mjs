import {
  BROKEN_EXAM_ID,
  EMPTY_EXAM_ID,
  EXAM_PAPERS,
  REFUSED_EXAM_ANSWER,
  REFUSED_EXAM_ID,
} from "../fixtures/examPapers.mjs";
import { EXAMS } from "../fixtures/exams.mjs";
import { answerOnce, intentIdOf } from "./onceById.mjs";
import { fail, ok } from "./respond.mjs";

// One exam's paper and its grading. The answer key stays here: the paper sent to the page has
// prompts and options only. Each learner's best graded score is kept under `store.examBest`
// (by token), and the exam list shows it in place of the fixture's.

/** The learner's best score of an exam, else the listed one. */
export function bestScoreOf(store, token, exam) {
  const kept = token ? store.examBest?.[token]?.[exam.id] : undefined;
  return kept ?? exam.userBestScorePercent ?? null;
}

const paperOf = (id) => (/^\d+$/.test(id) ? EXAM_PAPERS[Number(id)] : undefined);

const sentPaper = ({ questions, ...exam }) => ({
  ...exam,
  questions: questions.map(({ id, prompt, options }) => ({ id, prompt, options })),
});

const isPlainObject = (value) =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The sheet as graded, or the reason it is refused. */
function readSheet(paper, body) {
  if (!isPlainObject(body) || !isPlainObject(body.answers)) return { refused: "answers" };
  const duration = body.durationSeconds;
  if (!Number.isInteger(duration) || duration < 1) return { refused: "durationSeconds" };
  const byId = new Map(paper.questions.map((question) => [String(question.id), question]));
  for (const [id, chosen] of Object.entries(body.answers)) {
    const question = byId.get(id);
    if (!question) return { refused: `unknown question ${id}` };
    if (!Number.isInteger(chosen) || chosen < 0 || chosen >= question.options.length) {
      return { refused: `option of ${id}` };
    }
  }
  return { answers: body.answers };
}

function grade(paper, answers) {
  const review = paper.questions.map((question) => {
    const chosen = answers[String(question.id)];
    return {
      questionId: question.id,
      prompt: question.prompt,
      options: question.options,
      correctOptionIndex: question.correct,
      selectedOptionIndex: chosen ?? null,
      isCorrect: chosen === question.correct,
      ...(question.explanation === undefined ? {} : { explanation: question.explanation }),
    };
  });
  const correctCount = review.filter((item) => item.isCorrect).length;
  const unansweredCount = review.filter((item) => item.selectedOptionIndex === null).length;
  const scorePercent = Math.round((correctCount / review.length) * 100);
  return {
    passed: scorePercent >= paper.passingScorePercent,
    scorePercent,
    correctCount,
    wrongCount: review.length - correctCount - unansweredCount,
    unansweredCount,
    review,
  };
}

export const examPaperRoutes = [
  [
    "GET",
    "/api/mobile/exams/:id",
    ({ params }) => {
      const id = Number(params.id);
      if (id === REFUSED_EXAM_ID) return { status: 403, body: REFUSED_EXAM_ANSWER };
      if (id === EMPTY_EXAM_ID) return ok({ success: true });
      if (id === BROKEN_EXAM_ID)
        return { status: 500, rawBody: "<html>Internal Server Error</html>" };
      const paper = paperOf(params.id);
      if (!paper) return fail(404, "آزمون مورد نظر پیدا نشد.", { code: "EXAM_NOT_FOUND" });
      return ok({ success: true, exam: sentPaper(paper) });
    },
  ],
  [
    "POST",
    "/api/mobile/exams/:id",
    // `submissionId`: one per sheet the learner hands in, repeated on a retry, so a sheet graded
    // once is never recorded twice.
    ({ params, body, token, user, store }) =>
      answerOnce(store, `exam-${params.id}`, token, intentIdOf(body?.submissionId), () => {
        const paper = paperOf(params.id);
        if (!paper) return fail(404, "آزمون مورد نظر پیدا نشد.", { code: "EXAM_NOT_FOUND" });
        const sheet = readSheet(paper, body);
        if (sheet.refused) return fail(400, `پاسخ‌نامه معتبر نیست (${sheet.refused}).`);
        const result = grade(paper, sheet.answers);
        // Only a known learner's best is kept; a guest's attempt is graded and forgotten.
        if (user && token) {
          const listed = EXAMS.find((exam) => exam.id === paper.id) ?? { id: paper.id };
          const best = Math.max(bestScoreOf(store, token, listed) ?? 0, result.scorePercent);
          store.examBest = {
            ...store.examBest,
            [token]: { ...store.examBest?.[token], [paper.id]: best },
          };
        }
        store.examSubmissions = (store.examSubmissions ?? 0) + 1;
        return ok({ success: true, result });
      }),
  ],
  // How many sheets were graded and recorded, for tests that count retries.
  ["GET", "/__mock/exam-submissions", ({ store }) => ok({ count: store.examSubmissions ?? 0 })],
];
