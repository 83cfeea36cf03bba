import { describe, expect, it, vi } from "vitest";
import { holdRequests, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { RequestError, request, requestData, type TokenRule } from "./request";

describe("request", () => {
  it.each<[TokenRule, Record<string, string>, string | undefined | "not sent"]>([
    ["none", { token: "T1", admin_token: "ADMIN1" }, undefined],
    ["optional", { token: "T1", admin_token: "ADMIN1" }, "Bearer T1"],
    ["optional", { admin_token: "ADMIN1" }, undefined],
    ["learner", { token: "T1" }, "Bearer T1"],
    ["learner", { admin_token: "ADMIN1" }, "not sent"],
    ["learnerOrAdmin", { admin_token: "ADMIN1" }, "Bearer ADMIN1"],
    ["learnerOrAdmin", { token: "T1", admin_token: "ADMIN1" }, "Bearer T1"],
    ["adminFirst", { token: "T1", admin_token: "ADMIN1" }, "Bearer ADMIN1"],
    ["adminFirst", { token: "null" }, "not sent"],
  ])("token rule %s with %o sends %s", async (rule, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) writeStored(key, value);
    const answer = await request("/api/health", { token: rule });
    const log = requestLog();
    if (expected === "not sent") {
      expect(answer).toMatchObject({ ok: false, status: 0, failure: "no-token" });
      expect(log).toHaveLength(0);
      return;
    }
    expect(answer.ok).toBe(true);
    expect(log[0]?.headers.authorization).toBe(expected);
  });

  it("sends JSON bodies with their type and parses the answer", async () => {
    setScenario({ path: "/api/thing", method: "POST", status: 200, body: { done: true } });
    const answer = await request<{ done: boolean }>("/api/thing", {
      method: "POST",
      json: { a: 1 },
    });
    expect(answer).toMatchObject({ ok: true, status: 200, data: { done: true }, failure: null });
    expect(requestLog()[0]?.headers["content-type"]).toBe("application/json");
    expect(requestLog()[0]?.body).toEqual({ a: 1 });
  });

  it.each([
    ["the body's error", 404, { error: "Course not found", message: "x" }, "Course not found"],
    ["the body's message", 400, { message: "Bad input" }, "Bad input"],
    ["the status for a body that is not JSON", 500, "", "HTTP 500"],
  ])("answers a failed status with %s, never throwing", async (_label, status, body, text) => {
    setScenario({ path: "/api/thing", status, body });
    const answer = await request("/api/thing");
    expect(answer).toMatchObject({ ok: false, status, failure: "status", error: text });
    await expect(requestData("/api/thing")).rejects.toThrow(RequestError);
  });

  it("answers a dropped connection as a network failure", async () => {
    setScenario({ path: "/api/thing", networkError: true });
    const answer = await request("/api/thing");
    expect(answer).toMatchObject({ ok: false, status: 0, failure: "network" });
  });

  it("gives up at its time limit, the body included", async () => {
    const held = holdRequests("/api/slow");
    const answer = await request("/api/slow", { timeoutMs: 50 });
    expect(answer.failure).toBe("timeout");
    held.release();
  });

  it("answers a cancelled signal as aborted", async () => {
    setScenario({ path: "/api/slow", status: 200, body: {}, delayMs: 2_000 });
    const controller = new AbortController();
    const pending = request("/api/slow", { signal: controller.signal });
    controller.abort();
    expect((await pending).failure).toBe("aborted");
  });

  it("keeps a caller's own Authorization header and sends form data without a JSON type", async () => {
    signInAs("T1");
    const form = new FormData();
    form.set("a", "1");
    setScenario({ path: "/api/upload", status: 200, body: { ok: true } });
    await request("/api/upload", {
      method: "POST",
      body: form,
      token: "none",
      headers: { Authorization: "Bearer mine" },
    });
    const [sent] = requestLog();
    expect(sent?.headers.authorization).toBe("Bearer mine");
    expect(sent?.headers["content-type"]).toMatch(/^multipart\/form-data/);
  });

  it.each([
    ["a control character", "T1\u0007"],
    ["a line break", "T1\r\nX: y"],
    ["a character beyond Latin-1", "توکن"],
    ["blanks only", "   "],
    ["the text null", "null"],
    ["the text undefined", "undefined"],
  ])("takes a stored token with %s as no token instead of failing", async (_name, stored) => {
    writeStored("token", stored);
    expect((await request("/api/health")).ok).toBe(true);
    expect(requestLog()[0]?.headers.authorization).toBeUndefined();
  });

  it("leaves the token to the bridge under the bridge rule, which picks by path", async () => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    setScenario({ path: "/api/channels", status: 200, body: {} });
    await request("/api/health", { token: "bridge" });
    await request("/api/channels", { token: "bridge" });
    expect(requestLog().map((r) => r.headers.authorization)).toEqual([
      "Bearer T1",
      "Bearer ADMIN1",
    ]);
  });

  it("sends to an origin of its own when one is named", async () => {
    const calls: string[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: RequestInfo | URL) => {
        calls.push(String(input));
        return new Response("{}", { status: 200 });
      }),
    );
    await request("/api/health", { origin: "https://localhost//" });
    await request("api/health", { origin: "" });
    expect(calls).toEqual(["https://localhost/api/health", "/api/health"]);
  });
});
