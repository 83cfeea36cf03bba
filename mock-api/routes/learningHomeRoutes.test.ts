/*
 * Checks the course list and the terms through a complete mock API. Each test creates its own, so
 * the scenario added in the second cannot affect the first.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

const get = (path: string, query = {}) => ({ method: "GET", path, query, headers: {} });

describe("the stand-in's learning home answers", () => {
  it("lists a grade's fixture courses, then its list-only entries, each with its category", async () => {
    const api = createMockApi();
    const answer = await api.handle(get("/api/courses", { category: "grade-6" }));
    const courses = (answer.body as { courses: { slug: string; category: string }[] }).courses;
    // toEqual also fixes the order: the fixture courses have to come before the list-only entries.
    expect(courses.map((c) => c.slug)).toEqual([
      "math-grade-6",
      "experimental-sciences-grade-6",
      "persian-grade-6",
      "course-social-studies-grade-6",
      "quran-and-gifts-grade-6",
      "robotics-club-grade-6",
    ]);
    expect(new Set(courses.map((c) => c.category))).toEqual(new Set(["grade-6"]));
    const none = await api.handle(get("/api/courses", { category: "grade-12" }));
    // A grade without courses is still a success, with an empty list.
    expect(none.body).toEqual({ success: true, courses: [] });
  });

  it("serves the terms, and fails them on a scenario", async () => {
    const api = createMockApi();
    const answer = await api.handle(get("/api/terms"));
    expect(answer.body).toMatchObject({ success: true, updatedAt: "۱۴۰۵/۱۰/۰۱" });
    // The terms must hold at least two paragraphs, split at blank lines.
    expect((answer.body as { terms: string }).terms.split("\n\n").length).toBeGreaterThan(1);
    // Put at the front of the list, ahead of any scenario already there, so that the next request
    // for the terms meets it.
    api.state.scenarios.unshift({ path: "/api/terms", status: 503, body: { error: "down" } });
    expect((await api.handle(get("/api/terms"))).status).toBe(503);
  });
});
