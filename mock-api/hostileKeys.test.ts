/*
 * Sends names that plain objects inherit, such as "constructor", wherever the mock looks something
 * up by a text from the request: tokens, lesson keys and claim tokens. A lookup that reached the
 * prototype would find a value there, so the tests expect a refusal, and the afterEach hook checks
 * that nothing was written to Object.prototype. Two further groups cover the order of card notes
 * and the body limit, the latter against a real HTTP server.
 */
import { bypass } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { createMockApi } from "./core.mjs";
import { startMockServers } from "./server.mjs";

// Texts from the request that name what every object carries must find nothing, and change nothing
// outside the stand-in's own tables.
const PROTOTYPE_NAMES = ["__proto__", "constructor", "hasOwnProperty"];

/**
 * A null token leaves the Authorization header out altogether; any other string is sent as a
 * bearer token, prototype names included.
 */
const call = (method: string, path: string, token: string | null, body?: unknown, query = {}) => ({
  method,
  path,
  query,
  headers: token === null ? {} : { Authorization: `Bearer ${token}` },
  body,
});

// Runs after each test because a polluted prototype would outlive the mock instance and leak into
// later tests. The keys are field names a misdirected write could leave behind, such as first_name
// from a profile update.
afterEach(() => {
  for (const key of ["first_name", "city", "last_name", "hearts", "used"]) {
    expect(Object.hasOwn(Object.prototype, key)).toBe(false);
  }
});

describe("the stand-in against prototype names", () => {
  it.each(PROTOTYPE_NAMES)(
    "refuses the token %s and leaves Object.prototype clean",
    async (name) => {
      const api = createMockApi();
      for (const [method, path, body] of [
        ["GET", "/api/user/update-profile", undefined],
        ["POST", "/api/user/update-profile", { firstName: "x", lastName: "y", city: "evil" }],
        ["POST", "/api/user/update-profile", { city: "evil", school_name: "evil" }],
        ["GET", "/api/user/referral", undefined],
        ["GET", "/api/user/card-notes", undefined],
      ] as const) {
        expect((await api.handle(call(method, path, name, body))).status).toBe(401);
      }
      // A fresh object literal would inherit the field if a profile update had landed on
      // Object.prototype.
      expect(({} as Record<string, unknown>).first_name).toBeUndefined();
      expect(({} as Record<string, unknown>).city).toBeUndefined();
    },
  );

  it.each(PROTOTYPE_NAMES)("answers an engagement lesson key %s with 400", async (name) => {
    const api = createMockApi();
    const read = await api.handle(
      call("GET", "/api/lessons/engagement", "T1", undefined, { lessonKey: name }),
    );
    expect(read.status).toBe(400);
    const like = await api.handle(
      call("POST", "/api/lessons/engagement", "T1", { lessonKey: name, action: "toggle_like" }),
    );
    expect(like.status).toBe(400);
    // With level and lesson parts added, as in "constructor::L1::N1", the same name is an ordinary
    // key and is accepted.
    const ordinary = await api.handle(
      call("GET", "/api/lessons/engagement", "T1", undefined, { lessonKey: `${name}::L1::N1` }),
    );
    expect(ordinary.status).toBe(200);
  });

  it.each(PROTOTYPE_NAMES)("grants nothing for a reward claim token %s", async (name) => {
    const api = createMockApi();
    const claim = await api.handle(
      call("POST", "/api/user/hearts/reward", "T1", { claimToken: name }),
    );
    expect(claim.body).toMatchObject({ success: false });
  });
});

describe("the stand-in's card notes", () => {
  it("keeps a later copy of a note in place and forgets a deleted one", async () => {
    const api = createMockApi();
    const notes = [
      { id: "a", text: "1" },
      { id: "b", text: "2" },
      { id: "c", text: "3" },
    ];
    // Trace of the order: a, b, c are stored; deleting a leaves b, c; the new text for c replaces
    // it in place; a then returns as a new note at the end, giving b, c, a.
    await api.handle(call("POST", "/api/user/card-notes", "T1", { notes }));
    await api.handle(call("DELETE", "/api/user/card-notes", "T1", undefined, { id: "a" }));
    await api.handle(call("POST", "/api/user/card-notes", "T1", { note: { id: "c", text: "3b" } }));
    await api.handle(call("POST", "/api/user/card-notes", "T1", { note: { id: "a", text: "1b" } }));
    const read = await api.handle(call("GET", "/api/user/card-notes", "T1"));
    expect((read.body as { notes: unknown[] }).notes).toEqual([
      { id: "b", text: "2" },
      { id: "c", text: "3b" },
      { id: "a", text: "1b" },
    ]);
  });
});

describe("the stand-in's body limit over HTTP", () => {
  it("answers a body over 1 MB with 413 JSON and keeps serving", async () => {
    // Port 0 lets the operating system pick a free port, so the test reads the address from
    // servers.apiUrl.
    const servers = await startMockServers({ distDir: "dist-none", apiPort: 0 });
    try {
      // 1,200,000 characters exceed 1 MB whether it is counted as 1,000,000 or 1,048,576 bytes.
      const big = JSON.stringify({ notes: [{ id: "x", text: "a".repeat(1_200_000) }] });
      // bypass() marks the request so that MSW lets it through to the real server instead of
      // answering it from a handler.
      const answer = await fetch(
        bypass(
          new Request(`${servers.apiUrl}/api/user/card-notes`, {
            method: "POST",
            headers: { Authorization: "Bearer T1", "Content-Type": "application/json" },
            body: big,
          }),
        ),
      );
      expect(answer.status).toBe(413);
      expect(await answer.json()).toEqual({ success: false, error: "Body too large" });
      expect((await fetch(bypass(`${servers.apiUrl}/api/health`))).status).toBe(200);
    } finally {
      // Closed even when an expectation fails, so the listening server does not outlive the test.
      await servers.close();
    }
  });
});
