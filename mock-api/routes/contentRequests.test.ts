/*
 * Drives the content-request routes through the whole mock API, with one instance whose counts
 * build up from step to step. The order of the calls therefore matters: the later expectations
 * rest on the single request that T1 has stored.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

/**
 * Names no level or lesson, so both count as 0 in the target key.
 */
const TARGET = {
  section: "mobile_course",
  categorySlug: "grade-10",
  courseSlug: "writing-grade-10",
};
const post = (api: ReturnType<typeof createMockApi>, body: object, token?: string) =>
  api.handle({
    method: "POST",
    path: "/api/content-requests",
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
const count = (
  api: ReturnType<typeof createMockApi>,
  query: Record<string, string>,
  token?: string,
) =>
  api.handle({
    method: "GET",
    path: "/api/content-requests",
    query,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe("the stand-in's content requests", () => {
  it("refuses a guest when phone sign-in is required and counts each learner once per target", async () => {
    const api = createMockApi();
    expect(
      (await post(api, { ...TARGET, requirePhoneAuth: true, visitorId: "v1" })).body,
    ).toMatchObject({
      requiresPhoneAuth: true,
    });
    expect((await post(api, { ...TARGET, requirePhoneAuth: true }, "T1")).body).toEqual({
      success: true,
      totalRequestsForTarget: 1,
    });
    expect((await post(api, { ...TARGET, requirePhoneAuth: true }, "T1")).body).toMatchObject({
      reason: "already_requested_target",
    });
    // Level 2 makes another key, so T1 is counted afresh there and the total is 1, not 2.
    expect((await post(api, { ...TARGET, levelNumber: 2 }, "T1")).body).toMatchObject({
      totalRequestsForTarget: 1,
    });
    // The token outranks the visitor id: v9 has asked for nothing, yet T1's own request is found.
    expect((await count(api, { ...TARGET, visitorId: "v9" }, "T1")).body).toEqual({
      success: true,
      totalRequests: 1,
      hasUserRequested: true,
    });
    // Without the token the same query is judged by v9 alone.
    expect((await count(api, { ...TARGET, visitorId: "v9" })).body).toMatchObject({
      hasUserRequested: false,
    });
  });
});
