/*
 * Checks the pure functions that read an exam answer, sort exams into screen positions and build
 * an exam's address. The placement cases share one small raw list, read through `readExamAnswer`
 * first, so field defaults are exercised as well.
 */
import { describe, expect, it } from "vitest";
import {
  bookExams,
  chapterExams,
  examLink,
  lessonExams,
  levelExams,
  readExamAnswer,
} from "./examList";

/**
 * `extra` is spread last, so a test can override `enabled`.
 */
const answer = (exams: unknown[], extra = {}) => ({
  success: true,
  enabled: true,
  exams,
  ...extra,
});
/**
 * Fields left out are read as 0: exam 2 gets order 0, and the exams without a lesson number count
 * as belonging to no lesson.
 */
const raw = [
  { id: 1, title: "a", levelNumber: 2, orderIndex: 2 },
  { id: 2, title: "b", levelNumber: 0 },
  { id: 3, title: "c", levelNumber: 2, lessonNumber: 3 },
  { id: 4, title: "d", levelNumber: 2, orderIndex: 1 },
  { id: 5, title: "e", levelNumber: 2, orderIndex: 1 },
];

describe("exam lists", () => {
  it("replaces the list only for a good, enabled answer", () => {
    expect(readExamAnswer(answer(raw))).toHaveLength(5);
    expect(readExamAnswer(answer(raw, { enabled: false }))).toBeNull();
    expect(readExamAnswer({ success: true, enabled: true })).toBeNull();
  });

  it("places each exam on the course and level screens, by order with ties in server order", () => {
    const exams = readExamAnswer(answer(raw)) ?? [];
    const ids = (list: { id: unknown }[]) => list.map((exam) => exam.id);
    // Exams 1, 4 and 5 match with orders 2, 1 and 1, giving 4, 5, 1. Exam 3 is left out because it
    // belongs to a lesson.
    expect(ids(chapterExams(exams, 2))).toEqual([4, 5, 1]);
    expect(ids(bookExams(exams))).toEqual([2]);
    expect(ids(lessonExams(exams, 3))).toEqual([3]);
    // `levelExams` does not look at the level, so exam 2 appears too, first by its order 0.
    expect(ids(levelExams(exams))).toEqual([2, 4, 5, 1]);
  });

  it("reads a score of 0 as a score and a missing one as none", () => {
    const [scored, unscored] =
      readExamAnswer(answer([{ id: 1, userBestScorePercent: 0 }, { id: 2 }])) ?? [];
    expect([scored?.userBestScorePercent, unscored?.userBestScorePercent]).toEqual([0, null]);
  });

  it("encodes the return address of an exam link", () => {
    expect(examLink({ id: 7 }, "/learn/courses?category=grade-6&course=m")).toBe(
      "/learn/exams?id=7&returnTo=%2Flearn%2Fcourses%3Fcategory%3Dgrade-6%26course%3Dm",
    );
  });
});
