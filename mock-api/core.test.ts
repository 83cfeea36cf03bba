/*
 * Drives the mock backend through handle() and checks the behaviour shared by its routes: course
 * fixtures, identity by token, scripted scenarios and the request log. Each test builds its own
 * instance with createMockApi(), so scenarios and log entries from one test do not reach another.
 * Requests are plain objects, so no HTTP server is started.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "./core.mjs";

const get = (path: string, headers: Record<string, string> = {}, query = {}) => ({
  method: "GET",
  path,
  query,
  headers,
});

describe("the stand-in backend", () => {
  it("answers the course endpoints from the fixtures", async () => {
    const api = createMockApi();
    const list = await api.handle(get("/api/courses", {}, { category: "grade-7" }));
    expect((list.body as { courses: { slug: string }[] }).courses.map((c) => c.slug)).toEqual([
      "math-grade-7",
    ]);
    const level = await api.handle(get("/api/courses/math-grade-6/levels/2"));
    expect((level.body as { level: { order_index: number } }).level.order_index).toBe(2);
    expect((await api.handle(get("/api/courses/nope"))).status).toBe(404);
    expect((await api.handle({ method: "DELETE", path: "/api/courses", headers: {} })).status).toBe(
      405,
    );
  });

  it("knows the user only from the bearer token", async () => {
    const api = createMockApi();
    const locked = "/api/courses/grade-6/math-grade-6/1/2";
    // The guest's query names a real-looking user id and phone number, and the answer must still
    // be 401.
    const asGuest = await api.handle(
      get(locked, {}, { userId: "u-1001", phoneNumber: "09120000001" }),
    );
    expect(asGuest.status).toBe(401);
    expect((await api.handle(get(locked, { Authorization: "Bearer T1" }))).status).toBe(200);
    expect((await api.handle(get(locked, { Authorization: "Bearer forged" }))).status).toBe(401);
  });

  it("logs requests and plays scenarios, which run out after their count", async () => {
    const api = createMockApi();
    await api.handle({
      method: "POST",
      path: "/__mock/scenarios",
      body: { path: "/api/health", status: 503, body: { error: "down" }, times: 1 },
    });
    expect((await api.handle(get("/api/health"))).status).toBe(503);
    expect((await api.handle(get("/api/health"))).status).toBe(200);
    // Put straight into the state, ahead of other scenarios; the trailing * lets it match the
    // longer path /api/courses/math-grade-6.
    api.state.scenarios.unshift({ path: "/api/courses*", networkError: true });
    expect((await api.handle(get("/api/courses/math-grade-6"))).networkError).toBe(true);
    // Requests answered by a scenario are logged too, the network error included, while the POST
    // to /__mock/scenarios leaves no entry.
    expect(api.state.log.map((r) => r.path)).toEqual([
      "/api/health",
      "/api/health",
      "/api/courses/math-grade-6",
    ]);
    const log = await api.handle({ method: "GET", path: "/__mock/log" });
    expect(log.body).toHaveLength(3);
  });
});
