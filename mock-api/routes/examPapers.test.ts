/*
 * Checks the exam list, the papers and the grading through one API instance that all the tests
 * share. A score stored by one test is thus still there for the next; the grading test is the one
 * that hands in valid sheets, and the refused sheets after it record nothing. The helpers send a
 * bearer token only when given one, so leaving it out means a guest.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";
import { EXAM_PAPERS } from "../fixtures/examPapers.mjs";

const api = createMockApi();
const send = (method: string, path: string, body?: unknown, token?: string) =>
  api.handle({
    method,
    path,
    query: {},
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
const get = (path: string) => send("GET", path);

type Listed = { id: number; userBestScorePercent: number | null };
/**
 * Asks for a category's list, with userBestScorePercent as this token's learner would see it.
 */
async function listed(category: string, token?: string): Promise<Listed[]> {
  const answer = await api.handle({
    method: "GET",
    path: "/api/mobile/exams",
    query: { category },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (answer.body as { exams: Listed[] }).exams;
}

describe("the stand-in's exam papers", () => {
  it("lists a grade's own exams first, in served order, and none of them for a course", async () => {
    // Only the first five are compared, because the course exams of the same category follow in
    // this list.
    expect((await listed("grade-6")).map((e) => e.id).slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    expect((await listed("grade-7")).map((e) => e.id)).toEqual([21, 22]);
    // Calls the API directly, since the listed helper has no course parameter.
    const course = await api.handle({
      method: "GET",
      path: "/api/mobile/exams",
      query: { category: "grade-6", course: "math-grade-6" },
      headers: {},
    });
    expect((course.body as { exams: Listed[] }).exams.map((e) => e.id)).toEqual([
      501, 502, 503, 504,
    ]);
  });

  it("sends prompts and options, never the answer key", async () => {
    const answer = await get("/api/mobile/exams/1");
    const text = JSON.stringify(answer.body);
    expect(answer.status).toBe(200);
    // The quotes around "correct" match it as a whole JSON string, such as a field name, while
    // explanation is searched for anywhere in the text.
    expect(text).not.toMatch(/"correct"|explanation/);
    expect((answer.body as { exam: { questions: unknown[] } }).exam.questions).toHaveLength(10);
  });

  it.each([
    [
      "refused",
      "/api/mobile/exams/5",
      403,
      { code: "EXAM_LOCKED", meta: { title: expect.any(String) } },
    ],
    ["good without exam", "/api/mobile/exams/6", 200, { success: true }],
    ["unknown", "/api/mobile/exams/999", 404, { code: "EXAM_NOT_FOUND" }],
  ])("answers the %s exam", async (_name, path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it("answers the broken exam with a body that is not JSON", async () => {
    // The body is sent as raw text under rawBody, so the cast names that field.
    const answer = (await get("/api/mobile/exams/7")) as { status: number; rawBody?: string };
    expect(answer.status).toBe(500);
    expect(() => JSON.parse(answer.rawBody ?? "")).toThrow();
  });

  it("grades against the key and keeps each learner's best, not a guest's", async () => {
    // Read from the fixture, so the test still holds when a correct option changes. Adding 1
    // modulo 4 gives a wrong option for q3: a key of 3 becomes 0.
    const key = EXAM_PAPERS[1].questions.map((question) => question.correct);
    // Right on the first two, wrong on the third, the rest unanswered.
    const answers = { q1: key[0], q2: key[1], q3: ((key[2] ?? 0) + 1) % 4 };
    const graded = await send(
      "POST",
      "/api/mobile/exams/1",
      { answers, durationSeconds: 42 },
      "T1",
    );
    // The paper has 10 questions: 2 right make 20 percent, 7 are unanswered, and 10 - 2 - 7 leaves
    // 1 wrong.
    expect(graded.body).toMatchObject({
      success: true,
      result: {
        scorePercent: 20,
        passed: false,
        correctCount: 2,
        wrongCount: 1,
        unansweredCount: 7,
      },
    });
    const review = (graded.body as { result: { review: Record<string, unknown>[] } }).result.review;
    expect(review[0]).toMatchObject({ isCorrect: true, selectedOptionIndex: key[0] });
    // An unanswered question has null as its selected option and is not correct, but it stays out
    // of wrongCount.
    expect(review[3]).toMatchObject({ isCorrect: false, selectedOptionIndex: null });
    // An empty sheet is valid and scores 0. It must not lower T1's best, which is the larger of 20
    // and 0.
    await send("POST", "/api/mobile/exams/1", { answers: {}, durationSeconds: 5 }, "T1");
    // The same answers without a token: graded, but kept for nobody.
    await send("POST", "/api/mobile/exams/1", { answers, durationSeconds: 5 });
    // The first entry is exam 1, as the list test above establishes. T2 and the guest have no
    // stored score and see the fixture's null.
    expect((await listed("grade-6", "T1"))[0]?.userBestScorePercent).toBe(20);
    expect((await listed("grade-6", "T2"))[0]?.userBestScorePercent).toBeNull();
    expect((await listed("grade-6"))[0]?.userBestScorePercent).toBeNull();
  });

  // Each sheet breaks one rule of the grader. Options are numbered from 0, so 4 lies just past a
  // question with four options, and the text "0" is refused because answers are not converted to
  // numbers.
  it.each([
    ["no answers object", { durationSeconds: 3 }],
    ["a duration of 0", { answers: {}, durationSeconds: 0 }],
    ["a fractional duration", { answers: {}, durationSeconds: 1.5 }],
    ["an unknown question", { answers: { zz: 0 }, durationSeconds: 3 }],
    ["an option out of range", { answers: { q1: 4 }, durationSeconds: 3 }],
    ["an option given as text", { answers: { q1: "0" }, durationSeconds: 3 }],
  ])("refuses a sheet with %s", async (_name, body) => {
    expect((await send("POST", "/api/mobile/exams/1", body, "T1")).status).toBe(400);
  });
});
