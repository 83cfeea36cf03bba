/*
 * Runs the step-by-step routes from the client's side: browsing books, chapters and lessons,
 * paying for a lesson in hearts, and reading it again once open. The helpers build requests for
 * one grade 6 maths book and sign in as T1 unless other headers are given. Tests that need a
 * certain balance or a broken answer first set it through a "/__mock" route on their own api. The
 * last two cases send names found on every object's prototype as slugs.
 */
import { describe, expect, it } from "vitest";
import { createMockApi } from "../core.mjs";

type Api = ReturnType<typeof createMockApi>;
const T1 = { authorization: "Bearer T1" };
/**
 * Passing {} as headers makes the call a guest's, since the T1 header is only the default.
 */
const mobile = (api: Api, query: Record<string, string>, headers: Record<string, string> = T1) =>
  api.handle({ method: "GET", path: "/api/step-by-step/mobile", headers, query });
const pay = (api: Api, body: unknown, headers: Record<string, string> = T1) =>
  api.handle({ method: "POST", path: "/api/user/hearts/step-by-step-unlock", headers, body });
/**
 * Level and lesson are strings here, as in a real query, while payBody sends numbers; the routes
 * accept both.
 */
const lessonQuery = (lesson: string, level = "1") => ({
  mode: "lesson",
  category: "grade-6",
  course: "math-grade-6",
  level,
  lesson,
});
const payBody = (lessonNumber: number, contributeAmount: number) => ({
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: 1,
  lessonNumber,
  contributeAmount,
});

describe("the stand-in's step-by-step solutions", () => {
  it("answers the three modes, books by grade and chapters under either slug", async () => {
    const api = createMockApi();
    const books = (await mobile(api, { mode: "courses", category: "grade-6" })).body as {
      courses: { slug: string }[];
    };
    // Categories are matched exactly, and the books' own slugs come back in fixture order.
    expect(books.courses.map((b) => b.slug)).toEqual(["math-6", "experimental-sciences-grade-6"]);
    expect((await mobile(api, { mode: "courses", category: "grade-12" })).body).toEqual({
      success: true,
      courses: [],
    });
    for (const course of ["math-6", "math-grade-6"]) {
      const chapters = (await mobile(api, { mode: "course", category: "grade-6", course })).body;
      // The two empty objects match any content but fix the number of chapters at two.
      expect(chapters).toMatchObject({ canonicalCourseSlug: "math-grade-6", chapters: [{}, {}] });
    }
    const lessons = (
      await mobile(api, { mode: "course", category: "grade-6", course: "math-6", level: "1" })
    ).body as { lessons: { questionCount: number; requiredHearts: number; lessonKey: string }[] };
    // Pairs of question count and price. These prices are half the count rounded up, so 21
    // questions cost 11 hearts and a lesson without questions is free.
    expect(lessons.lessons.map((l) => [l.questionCount, l.requiredHearts])).toEqual([
      [6, 3],
      [8, 4],
      [21, 11],
      [0, 0],
    ]);
    // Asked for under "math-6", yet the key carries the canonical slug; a key built from the
    // requested slug would split one lesson's payments in two.
    expect(lessons.lessons[1]?.lessonKey).toBe("grade-6::math-grade-6::1::2");
  });

  it("withholds answers until paid, and a guest gets only free lessons, whole", async () => {
    const api = createMockApi();
    const locked = (await mobile(api, lessonQuery("1"))).body as {
      locked: boolean;
      cards: { answersLocked: boolean; localizedData: Record<string, unknown> }[];
    };
    expect(locked.locked).toBe(true);
    // The count is checked first because the every() below would also pass on an empty list.
    expect(locked.cards).toHaveLength(6);
    // The answer's key must be absent altogether, not just empty, so a locked lesson does not give
    // it away in the response.
    expect(
      locked.cards.every((c) => c.answersLocked && !("direct_answer" in c.localizedData)),
    ).toBe(true);

    const guestFree = (await mobile(api, lessonQuery("1"), {})).body as {
      isGuest: boolean;
      cards: { answersLocked: boolean }[];
    };
    expect(guestFree.isGuest).toBe(true);
    expect(guestFree.cards.every((c) => !c.answersLocked)).toBe(true);
    // The refusal of a read is a 200 with authRequired and no cards, whereas paying for the same
    // lesson as a guest is a 401.
    expect((await mobile(api, lessonQuery("2"), {})).body).toMatchObject({
      authRequired: true,
      cards: [],
      meta: { isGuestFree: false },
    });
    expect((await pay(api, payBody(2, 4), {})).status).toBe(401);
    // The free lesson's payment is confirmed with its question count although no account exists to
    // charge.
    expect((await pay(api, payBody(1, 3), {})).body).toMatchObject({
      isGuest: true,
      questionCount: 6,
    });
  });

  it("takes the payment from the learner's hearts, in instalments, and keeps the unlock map", async () => {
    const api = createMockApi();
    // Sets a balance below the price of 11, so the first payment can only be a part of it.
    await api.handle({
      method: "POST",
      path: "/__mock/hearts",
      headers: {},
      body: { token: "T1", hearts: 4 },
    });
    const first = await pay(api, payBody(3, 4));
    expect(first.body).toMatchObject({
      success: true,
      hearts: 0,
      deducted: 4,
      requiredHearts: 11,
      unlockState: { paidHearts: 4, isUnlocked: false },
    });
    // The balance is now 0, so even one heart is refused, and the map read next must still show
    // the 4 already paid.
    expect((await pay(api, payBody(3, 1))).body).toMatchObject({ success: false, hearts: 0 });
    const map = await api.handle({
      method: "GET",
      path: "/api/user/hearts/step-by-step-unlock",
      headers: T1,
      query: {},
    });
    expect(map.body).toMatchObject({
      success: true,
      unlocks: { "grade-6::math-grade-6::1::3": { requiredHearts: 11, paidHearts: 4 } },
    });

    await api.handle({
      method: "POST",
      path: "/__mock/hearts",
      headers: {},
      body: { token: "T1", hearts: 10 },
    });
    // More than the rest is asked: only the rest is taken.
    const last = await pay(api, payBody(3, 10));
    // 11 required less 4 paid leaves 7, so 3 of the 10 hearts remain although 10 were offered.
    expect(last.body).toMatchObject({ hearts: 3, deducted: 7, unlockState: { isUnlocked: true } });
    const opened = (await mobile(api, lessonQuery("3"))).body as {
      locked: boolean;
      cards: { answersLocked: boolean }[];
    };
    expect(opened.locked).toBe(false);
    expect(opened.cards.some((c) => c.answersLocked)).toBe(false);
  });

  it("answers a payment that is not JSON once when asked to", async () => {
    const api = createMockApi();
    // A counter of 1 spoils just the next payment; the one after it must go through as usual.
    await api.handle({
      method: "POST",
      path: "/__mock/step-by-step",
      headers: {},
      body: { rawUnlockAnswers: 1 },
    });
    // The status is 200 although the body is HTML, so a client cannot tell this failure from the
    // status alone.
    expect(await pay(api, payBody(1, 3))).toMatchObject({
      status: 200,
      rawBody: expect.stringContaining("<html>"),
    });
    expect((await pay(api, payBody(1, 3))).body).toMatchObject({ success: true });
  });

  // A plain property look-up would find Object.prototype or a constructor function under these
  // names and then fail on it as a list of books.
  it.each([
    ["step-by-step books", "/api/step-by-step/mobile", { mode: "courses", category: "__proto__" }],
    [
      "step-by-step chapters",
      "/api/step-by-step/mobile",
      { mode: "course", category: "__proto__", course: "constructor" },
    ],
    ["handout books", "/api/mobile/handouts", { mode: "courses", category: "__proto__" }],
  ])("answers a %s look-up of __proto__ as an unknown slug", async (_name, path, query) => {
    const api = createMockApi();
    const answer = await api.handle({ method: "GET", path, headers: T1, query });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true });
    // Also catches an error whose text was passed on inside an otherwise successful answer.
    expect(JSON.stringify(answer.body)).not.toMatch(/is not a function|TypeError/);
  });

  it("refuses an unlock of a __proto__ category as a lesson it cannot find", async () => {
    const api = createMockApi();
    // The spread comes first so that the odd category replaces the valid one while the rest of the
    // body stays payable.
    const answer = await pay(api, { ...payBody(1, 3), categorySlug: "__proto__" });
    expect(answer).toMatchObject({ status: 404, body: { error: "درس پیدا نشد" } });
  });
});
