/*
 * Tests apiRequest and apiClient against a mock server: a test fills localStorage or sets a
 * scenario, makes the call, then checks the result or the logged request. Several tests read the
 * log from its first entry, so they count on it being empty when they start.
 */
import { describe, expect, it, vi } from "vitest";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { apiClient } from "./apiClient";
import { apiRequest } from "./apiRequest";

describe("apiRequest", () => {
  it("sends JSON with the user's token and gives the parsed body", async () => {
    localStorage.setItem("token", "T1");
    // A second token is stored to show that the request takes the one under "token" and not this
    // one.
    localStorage.setItem("admin_token", "ADMIN1");
    const body = await apiRequest<{ status: string }>("/api/health");
    expect(body.status).toBe("ok");
    const [sent] = requestLog();
    expect(sent?.headers.authorization).toBe("Bearer T1");
    expect(sent?.headers["content-type"]).toBe("application/json");
  });

  it("keeps a caller's own Authorization header and sends no JSON type with form data", async () => {
    localStorage.setItem("token", "T1");
    const form = new FormData();
    form.set("a", "1");
    setScenario({ path: "/api/upload", status: 200, body: { ok: true } });
    await apiRequest("/api/upload", {
      method: "POST",
      body: form,
      headers: { Authorization: "Bearer mine" },
    });
    const [sent] = requestLog();
    expect(sent?.headers.authorization).toBe("Bearer mine");
    // Only the start is matched, because fetch sets this type itself and appends a boundary that
    // varies.
    expect(sent?.headers["content-type"]).toMatch(/^multipart\/form-data/);
  });

  // The first row holds both fields, so it also pins that error wins over message.
  it.each([
    ["the body's error", 404, { error: "Course not found", message: "x" }, "Course not found"],
    ["the body's message", 400, { message: "Bad input" }, "Bad input"],
    ["the status for a body that is not JSON", 500, undefined, "HTTP 500"],
  ])("fails with %s", async (_label, status, body, text) => {
    setScenario({ path: "/api/thing", status, body: body ?? "" });
    await expect(apiRequest("/api/thing")).rejects.toThrow(text);
  });

  it.each([
    ["a control character", "T1\u0007"],
    ["a line break", "T1\r\nX: y"],
    ["a character beyond Latin-1", "توکن"],
    ["blanks only", "   "],
  ])("takes a stored token with %s as no token instead of failing", async (_name, stored) => {
    localStorage.setItem("token", stored);
    // Headers.set throws on a line break inside a value or a character beyond Latin-1, so such a
    // token must be dropped before it gets there; the request then goes out without Authorization.
    await expect(apiRequest("/api/health")).resolves.toMatchObject({ status: "ok" });
    expect(requestLog()[0]?.headers.authorization).toBeUndefined();
  });

  it("treats stored 'null' and 'undefined' as no token", async () => {
    for (const stored of ["null", "undefined"]) {
      localStorage.setItem("token", stored);
      await apiRequest("/api/health");
    }
    // Two entries are expected, one for each pass of the loop.
    expect(requestLog().map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });
});

describe("apiClient", () => {
  it("lists a category's courses and encodes path values", async () => {
    const answer = await apiClient.getCourses("grade-6");
    await expect(apiClient.getCourse("a/b?c")).rejects.toThrow("Course not found");
    // Entry 0 is the list request above, so the course request is entry 1. Unencoded, the slug
    // would read as two path segments and a query.
    expect(requestLog()[1]?.path).toBe("/api/courses/a%2Fb%3Fc");
    // The list is the stand-in's own, in its order.
    const served = (await mockApi.handle({
      method: "GET",
      path: "/api/courses",
      query: { category: "grade-6" },
      headers: {},
    })) as { body: { courses: { slug: string }[] } };
    expect(answer.courses.map((c) => c.slug)).toEqual(served.body.courses.map((c) => c.slug));
    // Two empty lists would also pass the comparison above; a named slug shows that courses really
    // arrived.
    expect(answer.courses.map((c) => c.slug)).toContain("math-grade-6");
  });

  it("never fails getCourses, and logs the notice", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setScenario({ path: "/api/courses", networkError: true });
    // The simulated network error makes apiRequest reject, and getCourses must catch it and still
    // resolve.
    expect(await apiClient.getCourses("grade-9")).toEqual({ courses: [] });
    expect(warn.mock.calls[0]?.[0]).toBe("[apiClient.getCourses] Notice for grade-9:");
  });

  it("reads a level with its lessons", async () => {
    const { level } = await apiClient.getLevel<{ level: { lessons: unknown[] } }>(
      "math-grade-6",
      2,
    );
    expect(level.lessons).toHaveLength(3);
    // No language was passed, so this pins the default "fa".
    expect(requestLog()[0]?.query).toEqual({ lang: "fa" });
  });
});
