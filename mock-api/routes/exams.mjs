/*
 * Lists the exams that match whichever of category, course and level the query gives, each with
 * the learner's best score from bestScoreOf, which reads what grading stored.
 */
import { EXAMS } from "../fixtures/exams.mjs";
import { bestScoreOf } from "./examPapers.mjs";
import { ok } from "./respond.mjs";

/**
 * Drops the two fields used only for filtering.
 */
const summary = ({ category, course, ...exam }) => exam;

export const examRoutes = [
  [
    "GET",
    "/api/mobile/exams",
    ({ query, token, store }) => {
      // A level that is not a number becomes NaN, which equals nothing, so the list is empty.
      const level = query.level === undefined ? null : Number(query.level);
      const exams = EXAMS.filter(
        (exam) =>
          (!query.category || exam.category === query.category) &&
          (!query.course || exam.course === query.course) &&
          (level === null || exam.levelNumber === level),
      );
      return ok({
        success: true,
        enabled: true,
        exams: exams.map((exam) => ({
          ...summary(exam),
          userBestScorePercent: bestScoreOf(store, token, exam),
        })),
      });
    },
  ],
];
