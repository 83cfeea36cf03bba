/*
 * Checks, through the mock API's handle(), that a write repeated under one intent id takes effect
 * once and that the repeat still gets an answer. Each test creates its own API instance and works
 * only on that. Three kinds of write share one table-driven test, while payments and refused
 * writes have tests of their own.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

const T1 = { authorization: "Bearer T1" };
const post = (path: string, body: unknown, headers: Record<string, string> = T1) => ({
  method: "POST",
  path,
  headers,
  body,
});

describe("writes repeated under one intent id", () => {
  // Each kind of write carries its id in a field of its own, so a row supplies a body builder that
  // places the id and a counter that reads what was stored.
  it.each([
    [
      "a chat message",
      "/api/tickets",
      (id?: string) => ({ userId: "u-1001", message: "سلام", isFaq: false, clientMessageId: id }),
      (api: ReturnType<typeof createMockApi>) =>
        (api.state.store.tickets as unknown[] | undefined)?.length ?? 0,
    ],
    [
      "an exam sheet",
      "/api/mobile/exams/2",
      (id?: string) => ({ answers: {}, durationSeconds: 5, submissionId: id }),
      (api: ReturnType<typeof createMockApi>) => (api.state.store.examSubmissions as number) ?? 0,
    ],
    [
      "a card report",
      "/api/card-reports",
      (id?: string) => ({ reportType: "visual", cardId: "c1", reportId: id }),
      (api: ReturnType<typeof createMockApi>) =>
        (api.state.store.cardReports as unknown[] | undefined)?.length ?? 0,
    ],
  ])("keep %s once after an answer lost past the commit", async (_name, path, body, count) => {
    const api = createMockApi();
    // Used up after one request: the write is committed, then its answer is replaced by a network
    // error. The count of 1 below proves the work was already done when the answer was lost.
    api.state.scenarios.unshift({ path, method: "POST", dropAfterCommit: true, times: 1 });
    const lost = await api.handle(post(path, body("intent-1")));
    expect(lost.networkError).toBe(true);
    expect(count(api)).toBe(1);
    const again = await api.handle(post(path, body("intent-1")));
    expect(again.status).toBe(200);
    expect(count(api)).toBe(1);
    // Another intent, or none at all, is a write of its own.
    await api.handle(post(path, body("intent-2")));
    // With no argument the id is undefined, so this write is not matched to an earlier one:
    // intent-1, intent-2 and this one make 3.
    await api.handle(post(path, body()));
    expect(count(api)).toBe(3);
  });

  it("answers a repeated step-by-step payment as the first time and charges once", async () => {
    const api = createMockApi();
    const hearts = async () =>
      (
        (await api.handle({ method: "GET", path: "/__mock/hearts", query: { token: "T1" } }))
          .body as { hearts: number }
      ).hearts;
    const before = await hearts();
    const body = {
      categorySlug: "grade-6",
      courseSlug: "math-grade-6",
      levelNumber: 1,
      lessonNumber: 2,
      contributeAmount: 2,
      paymentId: "pay-1",
    };
    const first = await api.handle(post("/api/user/hearts/step-by-step-unlock", body));
    const second = await api.handle(post("/api/user/hearts/step-by-step-unlock", body));
    expect(second.body).toEqual(first.body);
    // Two posts of a 2-heart contribution under pay-1 must cost 2 hearts, not 4.
    expect(await hearts()).toBe(before - 2);
  });

  it("keeps no refusal, so a mended write under the same id goes through", async () => {
    const api = createMockApi();
    // The blank message gets a 400, and answerOnce keeps only 2xx answers, so intent-1 is still
    // free for the corrected message.
    const refused = await api.handle(
      post("/api/tickets", { message: "  ", clientMessageId: "intent-1" }),
    );
    expect(refused.status).toBe(400);
    const sent = await api.handle(
      post("/api/tickets", { message: "سلام", clientMessageId: "intent-1" }),
    );
    expect(sent.status).toBe(200);
  });
});
