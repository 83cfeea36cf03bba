/*
 * Drives the mock API by calling its handle method directly, covering support messages, the app
 * version and usage events. Each test creates its own api, sets up state through "/__mock" paths
 * where it needs it, then reads the effect back through the public route. Status and body are
 * checked together with what must not be there, such as another user's messages or an unknown
 * policy field.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

/**
 * Headers and query default to empty objects, so a call that gives no headers is a guest's; fields
 * in req replace the defaults whole.
 */
const call = (api: ReturnType<typeof createMockApi>, req: Record<string, unknown>) =>
  api.handle({ headers: {}, query: {}, ...req } as never);

describe("the stand-in's shell routes", () => {
  it("answers tickets by the token, not by the query, with replies added by tests", async () => {
    const api = createMockApi();
    const asT2 = await call(api, {
      method: "GET",
      path: "/api/tickets",
      query: { userId: "u-1001", phoneNumber: "09120000001" },
      headers: { authorization: "Bearer T2" },
    });
    expect(asT2.body).toEqual({ success: true, messages: [] });
    expect((await call(api, { method: "GET", path: "/api/tickets" })).status).toBe(401);
    await call(api, {
      method: "POST",
      path: "/__mock/tickets/reply",
      body: { token: "T1", isAutomated: true },
    });
    const asT1 = await call(api, {
      method: "GET",
      path: "/api/tickets",
      headers: { authorization: "Bearer T1" },
    });
    const messages = (asT1.body as { messages: { id: string; is_automated: boolean }[] }).messages;
    // The order matters here: the conversation is sorted by date, and the added reply, dated at
    // the time of the call, comes after the fixture messages.
    expect(messages.map((m) => m.id)).toEqual(["m-1", "m-2", "m-3", "r-1"]);
    expect(messages.at(-1)?.is_automated).toBe(true);
  });

  it("answers the version by the client's version and a policy tests can set", async () => {
    const api = createMockApi();
    const ask = async (client: string) =>
      (await call(api, { method: "GET", path: "/api/version", query: { client_version: client } }))
        .body as Record<string, unknown>;
    expect(await ask("1.1.4")).toMatchObject({ success: true, hasUpdate: false });
    await call(api, {
      method: "POST",
      path: "/__mock/version",
      body: { latestVersion: "1.2.0", minRequiredVersion: "1.1.0", evil: 1 },
    });
    expect(await ask("1.0.5")).toMatchObject({
      hasUpdate: true,
      latestVersion: "1.2.0",
      minRequiredVersion: "1.1.0",
    });
    // The policy was posted with an extra field, which must not reach the client's answer.
    expect(await ask("1.0.5")).not.toHaveProperty("evil");
  });

  it("keeps usage events and refuses malformed ones", async () => {
    const api = createMockApi();
    const bad = await call(api, {
      method: "POST",
      path: "/api/analytics/app-track",
      body: { eventType: "purchase" },
    });
    expect(bad.status).toBe(400);
    const good = await call(api, {
      method: "POST",
      path: "/api/analytics/app-track",
      body: { eventType: "app_open", visitorId: "appv_1", sessionId: "apps_1" },
    });
    expect(good.status).toBe(200);
    const sync = await call(api, {
      method: "POST",
      path: "/api/user/sync-version",
      body: { appVersion: "1.0.5" },
    });
    // Sent without a bearer token, so the version sync is refused although its body is well
    // formed.
    expect(sync.status).toBe(401);
  });
});
