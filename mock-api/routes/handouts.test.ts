/*
 * Checks the handout routes by sending requests through a complete mock API and comparing the
 * answers with known fixture entries. The first test covers both list modes, the table covers the
 * by-id outcomes that have a JSON body, and the last test covers the one that has none.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

/**
 * Shared by the tests of this file, which send only GET requests and so need no fresh state.
 */
const api = createMockApi();
const get = (
  path: string,
  query: Record<string, string> = {},
  headers: Record<string, string> = {},
) => api.handle({ method: "GET", path, headers, query });

describe("the stand-in's handouts", () => {
  it("lists the books of a grade with their counts, and a book's handouts without their texts", async () => {
    const books = (await get("/api/mobile/handouts", { mode: "courses", category: "grade-6" }))
      .body as {
      courses: { slug: string; handoutsCount: number }[];
    };
    expect(books.courses.map((b) => [b.slug, b.handoutsCount])).toEqual([
      ["math-grade-6", 3],
      ["experimental-sciences-grade-6", 6],
    ]);
    const list = (
      await get("/api/mobile/handouts", {
        mode: "list",
        category: "grade-6",
        course: "math-grade-6",
      })
    ).body as { handouts: Record<string, unknown>[] };
    // Three entries here match the count of 3 that the courses mode gave for the same book.
    expect(list.handouts.map((h) => [h.id, h.levelNumber, h.lessonNumber, h.pageCount])).toEqual([
      [1, 3, 2, 12],
      [2, 3, 0, 0],
      [3, 0, 4, 1],
    ]);
    expect(list.handouts[0]).not.toHaveProperty("xmlContent");
    // A grade without books is a success with an empty list, not an error.
    expect(
      (await get("/api/mobile/handouts", { mode: "courses", category: "grade-12" })).body,
    ).toEqual({
      success: true,
      courses: [],
    });
  });

  // Each row holds a name, the id, the headers, the status and a part of the body. Id 13 appears
  // twice because only the authorization header decides between 401 and the handout.
  it.each([
    ["a handout", "1", {}, 200, { success: true, handout: { id: 1, format: "xml" } }],
    [
      "members only, to a guest",
      "13",
      {},
      401,
      { code: "AUTH_REQUIRED", meta: { title: "جزوه ویژه اعضا" } },
    ],
    [
      "members only, to a learner",
      "13",
      { authorization: "Bearer T1" },
      200,
      { handout: { id: 13 } },
    ],
    ["without a handout", "15", {}, 200, { success: true }],
    ["an unknown id", "999", {}, 404, { success: false }],
    ["a malformed id", "12abc", {}, 400, { success: false }],
  ])("answers %s", async (_name, id, headers, status, body) => {
    const answer = await get(`/api/mobile/handouts/${id}`, {}, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  // Kept out of the table because this answer is checked by `rawBody` rather than by a parsed
  // body.
  it("answers 404 without a body", async () => {
    expect(await get("/api/mobile/handouts/14")).toMatchObject({ status: 404, rawBody: "" });
  });
});
