import { describe, expect, it } from "vitest";
import { toAsciiDigits } from "../src/core/format/persianDigits";
import { setupTestApp } from "./support/app";
import { learnerWatchingLongTasks, longestTask } from "./support/longTasks";
import { afterPageRequests, nextFrames, waitForLog } from "./support/waits";

// Answers no real server sends, as an attacker or a broken proxy would: numbers that are not
// finite, lists and texts far beyond any textbook. Every screen stays usable and shows what the
// limits keep.
const app = setupTestApp();
const COURSE = "/learn/courses?category=grade-6&course=math-grade-6";
// The lesson text limit of src/content/model/textLimits.ts (its module is not loadable from Node).
const LESSON_TEXT_LIMIT = 50_000;
const HEARTS_NUMBERS = [
  "hearts",
  "maxHearts",
  "baseMaxHearts",
  "heartsMultiplier",
  "pendingGradeMaxHearts",
  "secondsUntilReset",
  "resetHour",
  "adRewardHearts",
];

async function answered(path: string, method = "GET") {
  const answer = await app.api.handle({
    method,
    path,
    query: {},
    headers: { authorization: "Bearer T1" },
  });
  return answer.body as Record<string, unknown>;
}

describe("hearts numbers that are not finite", () => {
  it.each(["-1e309", "1e309", '"NaN"'])(
    "leave the badge between 0 and its capacity and throw nothing, for %s in every field",
    async (raw) => {
      const status = `{${HEARTS_NUMBERS.map((f) => `"${f}":${raw}`).join(",")},"heartsGrade":"grade_6","lastResetAt":${raw}}`;
      app.api.state.scenarios.push({
        path: "/api/user/hearts",
        method: "GET",
        rawBody: `{"success":true,"isGuest":false,"heartsStatus":${status}}`,
      });
      const context = await app.newContext();
      await learnerWatchingLongTasks(context);
      const { page, errors } = await app.open("/learn", { context });
      await waitForLog(app.api, (r) => r.path === "/api/user/hearts" && r.method === "GET");
      await afterPageRequests(page);
      await nextFrames(page, 4);
      const counts = await page.locator("[data-testid=hearts-count]").allTextContents();
      expect(counts.length).toBeGreaterThan(0);
      for (const count of counts) {
        const value = Number(toAsciiDigits(count));
        expect(Number.isInteger(value) && value >= 0 && value <= 10).toBe(true);
      }
      await expect(page.locator("body").textContent()).resolves.not.toMatch(/Infinity|NaN/);
      expect(errors.filter((e) => /RangeError|Invalid time/.test(e))).toEqual([]);
      app.api.state.scenarios = [];
    },
  );
});

describe("lists and texts far beyond a textbook", () => {
  it("draws the course screen with 200 of 100,000 chapters and 100,000 exams without freezing", async () => {
    const body = await answered("/api/courses/math-grade-6");
    const course = body.course as Record<string, unknown>;
    const levels = Array.from({ length: 100_000 }, (_, i) => ({
      id: `lv-${i}`,
      order_index: i + 1,
      level_localizations: [{ title: `فصل آزمایشی ${i + 1}` }],
      lesson_count: 3,
    }));
    const exams = Array.from({ length: 100_000 }, (_, i) => ({
      id: i + 1,
      title: `آزمون ${i + 1}`,
      levelNumber: 1,
      lessonNumber: 0,
      orderIndex: i,
    }));
    app.api.state.scenarios.push(
      {
        path: "/api/courses/math-grade-6",
        body: {
          ...body,
          course: { ...course, level: levels, description: "د".repeat(10_000_000) },
        },
      },
      { path: "/api/mobile/exams", body: { success: true, enabled: true, exams } },
    );
    const context = await app.newContext();
    await learnerWatchingLongTasks(context);
    const { page } = await app.open(COURSE, { context, axe: false });
    await page.getByText("فصل آزمایشی 200", { exact: true }).waitFor();
    await expect(page.getByText("فصل آزمایشی 201", { exact: true }).count()).resolves.toBe(0);
    await afterPageRequests(page);
    expect(await longestTask(page)).toBeLessThan(500);
    app.api.state.scenarios = [];
  });

  it("draws the level screen with 500 of 100,000 lessons and 100,000 exams without freezing", async () => {
    const body = await answered("/api/courses/math-grade-6/levels/2");
    const level = body.level as Record<string, unknown>;
    const lessons = Array.from({ length: 100_000 }, (_, i) => ({
      id: `ls-${i}`,
      order_index: i + 1,
      localized_title: `درس آزمایشی ${i + 1}`,
      icon_type: "Text",
      content_count: 3,
    }));
    const exams = Array.from({ length: 100_000 }, (_, i) => ({
      id: i + 1,
      title: `آزمون ${i + 1}`,
      levelNumber: 2,
      lessonNumber: (i % 500) + 1,
      orderIndex: i,
    }));
    app.api.state.scenarios.push(
      {
        path: "/api/courses/math-grade-6/levels/2",
        body: { ...body, level: { ...level, lessons, localized_title: "ف".repeat(10_000_000) } },
      },
      { path: "/api/mobile/exams", body: { success: true, enabled: true, exams } },
    );
    const context = await app.newContext();
    await learnerWatchingLongTasks(context);
    const { page } = await app.open(`${COURSE}&level=2`, { context, axe: false });
    await page.getByText("درس آزمایشی 500", { exact: true }).waitFor();
    await expect(page.getByText("درس آزمایشی 501", { exact: true }).count()).resolves.toBe(0);
    await afterPageRequests(page);
    expect(await longestTask(page)).toBeLessThan(500);
    app.api.state.scenarios = [];
  });

  it.each([
    ["10 MB of words", `کسر ${"صورت و مخرج ".repeat(800_000)}`],
    ["100,000 nested tags", `کسر ${"<span><b>".repeat(50_000)}صورت${"</b></span>".repeat(50_000)}`],
  ])("draws a card of %s within its limit, without a long freeze", async (_name, text) => {
    app.api.state.scenarios.push({
      path: "/api/courses/grade-6/math-grade-6/2/1",
      body: [
        {
          id: "hostile-card",
          content_type: "text",
          card_title: "کسر",
          localized_content: { fa: { text } },
        },
      ],
    });
    const context = await app.newContext();
    await learnerWatchingLongTasks(context);
    const { page } = await app.open(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
      { context, axe: false },
    );
    await page.locator("#lesson-card-content").getByText("کسر", { exact: false }).first().waitFor();
    await afterPageRequests(page);
    const drawn = await page
      .locator("#lesson-card-content")
      .evaluate((card) => card.textContent?.length ?? 0);
    // The card's text within its limit, beside the card's own title.
    expect(drawn).toBeLessThanOrEqual(LESSON_TEXT_LIMIT + 100);
    expect(await longestTask(page)).toBeLessThan(500);
    app.api.state.scenarios = [];
  });

  it("draws 30 of a 100,000-comment engagement answer and stays responsive", async () => {
    const comments = Array.from({ length: 100_000 }, (_, i) => ({
      id: `c-${i}`,
      userName: `کاربر ${i}`,
      status: "approved",
      createdAt: "2026-12-30T10:00:00.000Z",
      body: `دیدگاه شماره ${i}`,
    }));
    app.api.state.scenarios.push({
      path: "/api/lessons/engagement",
      method: "GET",
      body: {
        success: true,
        visible: true,
        isPreviewOnly: false,
        features: { allowLikes: true, allowRatings: true, allowComments: true },
        summary: { likesCount: 2, ratingsCount: 1, averageRating: 4, commentsCount: 100_000 },
        viewer: { canInteract: true, liked: false, rating: null },
        comments,
      },
    });
    const context = await app.newContext();
    await learnerWatchingLongTasks(context);
    const { page } = await app.open(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
      { context, axe: false },
    );
    const panel = page.getByRole("region", { name: "تعامل و دیدگاه‌های درس‌نامه" });
    await panel.getByText("دیدگاه شماره 29", { exact: true }).waitFor();
    await expect(panel.getByRole("listitem").count()).resolves.toBe(30);
    await panel.getByRole("button", { name: "نمایش دیدگاه‌های بیشتر" }).click();
    await panel.getByText("دیدگاه شماره 59", { exact: true }).waitFor();
    await afterPageRequests(page);
    expect(await longestTask(page)).toBeLessThan(500);
    app.api.state.scenarios = [];
  });

  it("keeps a 10 MB hearts text from freezing the home screen", async () => {
    const status = (await answered("/api/user/hearts")).heartsStatus as Record<string, unknown>;
    app.api.state.scenarios.push({
      path: "/api/user/hearts",
      method: "GET",
      body: {
        success: true,
        isGuest: false,
        heartsStatus: { ...status, heartsGrade: "g".repeat(10_000_000), hearts: 4 },
      },
    });
    const context = await app.newContext();
    await learnerWatchingLongTasks(context);
    const { page } = await app.open("/learn", { context });
    await page.waitForFunction(
      () => document.querySelector("[data-testid=hearts-count]")?.textContent === "۴",
    );
    await afterPageRequests(page);
    expect(await longestTask(page)).toBeLessThan(500);
    app.api.state.scenarios = [];
  });
});
