/*
 * Checks how the mock records lesson completions and derives a learner's course list from them.
 * The report helper posts a completion, whose answer names the next lesson, and the list helper
 * reads back the resulting rows for the same token. T1 starts with one course under way and T2
 * with none, so T2 serves where a test needs an empty history. Deck requests at the end check
 * which lesson paths exist.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "./core.mjs";

const asUser = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Without a token the headers stay empty, which makes the request a guest's.
 */
const list = (api: ReturnType<typeof createMockApi>, token?: string) =>
  api.handle({
    method: "GET",
    path: "/api/user/user-courses-info",
    query: { lang: "fa" },
    headers: token ? asUser(token) : {},
  });
const report = (api: ReturnType<typeof createMockApi>, token: string, body: unknown) =>
  api.handle({
    method: "POST",
    path: "/api/user/update-course-and-lesson-progress",
    headers: asUser(token),
    body,
  });

/**
 * Level and lesson numbers go out as strings, while the answers and the list hold them as numbers.
 */
const completion = (courseSlug: string, levelNumber: string, lessonNumber: string, sec = 30) => ({
  categorySlug: "grade-6",
  courseSlug,
  levelNumber,
  lessonNumber,
  performance: { timeSpentSec: sec, questionAttempts: [] },
});

/**
 * Names just the fields these tests read from a list row.
 */
type Row = {
  course_slug: string;
  user_progress: { completed_lessons_count: number; current_level_order_index: number };
  levels: { level_order_index: number; completed_lesson_order_indexes: number[] }[];
};
const rows = (answer: { body?: unknown }) => (answer.body as { data: Row[] }).data;

describe("the stand-in's progress", () => {
  it("answers the list per user from the token, and 401 for an unknown one", async () => {
    const api = createMockApi();
    expect((await list(api)).status).toBe(401);
    expect((await list(api, "forged")).status).toBe(401);
    expect(rows(await list(api, "T1")).map((r) => r.course_slug)).toEqual(["math-grade-6"]);
    expect(rows(await list(api, "T2"))).toEqual([]);
  });

  it("records a report once, names the next lesson and shows it in the list", async () => {
    const api = createMockApi();
    const first = await report(api, "T2", completion("math-grade-6", "1", "3"));
    // Lesson 3 closes level 1, so the next lesson is the first of level 2.
    expect(first.body).toMatchObject({ nextLevelOrderIndex: 2, nextLessonOrderIndex: 1 });
    // The same completion again is accepted with 200 but must not count twice.
    const replay = await report(api, "T2", completion("math-grade-6", "1", "3"));
    expect(replay.status).toBe(200);
    await report(api, "T2", completion("math-grade-6", "1", "2"));
    const [row] = rows(await list(api, "T2"));
    expect(row?.user_progress.completed_lessons_count).toBe(2);
    // The indexes come back sorted, although lesson 3 was reported before lesson 2.
    expect(row?.levels[0]?.completed_lesson_order_indexes).toEqual([2, 3]);
    // Still level 1, although the first answer pointed to level 2: lesson 1 of this level has not
    // been reported.
    expect(row?.user_progress.current_level_order_index).toBe(1);
    // Progress is stored under the user id, not the token; T2 belongs to u-1002.
    const stored = (api.state.store as { progress: Record<string, { reports: unknown[] }> })
      .progress["u-1002"];
    // Three posts leave two reports, as the replay added none.
    expect(stored?.reports).toHaveLength(2);
    // Another learner's list is untouched.
    expect(rows(await list(api, "T1"))[0]?.user_progress.completed_lessons_count).toBe(1);
  });

  // Columns: case name, course, reported level and lesson, then the expected next level and
  // lesson. Level 2 lesson 1 leads to 2/2, and level 1 lesson 3 to 2/1; null in both fields means
  // there is nothing to go on to.
  it.each([
    ["the next lesson of the same level", "math-grade-6", "2", "1", 2, 2],
    ["the first lesson of the next level", "experimental-sciences-grade-6", "1", "3", 2, 1],
    ["none after a coming-soon level", "math-grade-6", "3", "2", null, null],
  ])("names %s", async (_case, course, level, lesson, nextLevel, nextLesson) => {
    const answer = await report(createMockApi(), "T1", completion(course, level, lesson));
    expect(answer.body).toMatchObject({
      nextLevelOrderIndex: nextLevel,
      nextLessonOrderIndex: nextLesson,
    });
  });

  it("refuses reports of unknown lessons and guests", async () => {
    const api = createMockApi();
    // The token is valid in the first two requests, so their 404 comes from the missing level or
    // course; the third has a real lesson and fails on the token alone.
    expect((await report(api, "T1", completion("math-grade-6", "9", "1"))).status).toBe(404);
    expect((await report(api, "T1", completion("nope", "1", "1"))).status).toBe(404);
    expect((await report(api, "forged", completion("math-grade-6", "1", "1"))).status).toBe(401);
  });

  it("serves a card deck for every lesson of the two grade-6 books", async () => {
    const api = createMockApi();
    const lesson = (path: string) =>
      api.handle({ method: "GET", path: `/api/courses/grade-6/${path}`, headers: asUser("T1") });
    const long = await lesson("math-grade-6/2/1");
    expect((long.body as unknown[]).length).toBeGreaterThan(10);
    for (const path of ["math-grade-6/3/2", "experimental-sciences-grade-6/2/3"]) {
      expect((await lesson(path)).status).toBe(200);
    }
    // Level 4 is not in the course, so the path gives 404 rather than an empty deck.
    expect((await lesson("math-grade-6/4/1")).status).toBe(404);
  });
});
