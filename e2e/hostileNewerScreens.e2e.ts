import { afterEach, describe, expect, it } from "vitest";
import { HANDOUTS } from "../mock-api/fixtures/handouts.mjs";
import { setupTestApp } from "./support/app";
import { learnerWatchingLongTasks, longestTask } from "./support/longTasks";
import { afterPageRequests, nextFrames } from "./support/waits";

// Answers no real server sends, on the handout, step-by-step and support screens: 10 MB texts,
// lists of 100,000 entries, addresses that are file names or the app's own pages. Each screen
// stays responsive, draws what its limit keeps and says when something was cut.
const app = setupTestApp();
const SCIENCE = "/learn/handouts?category=grade-6&course=experimental-sciences-grade-6";
const TEN_MB = 10_000_000;

afterEach(() => {
  app.api.state.scenarios = [];
});

async function openAsLearner(path: string) {
  const context = await app.newContext();
  await learnerWatchingLongTasks(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  page.on("crash", () => errors.push("crashed"));
  await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
  return { page, errors };
}

const handoutSix = HANDOUTS.find((h) => h.id === 6) as Record<string, unknown>;

function answerHandout(id: number, fields: Record<string, unknown>) {
  app.api.state.scenarios.push({
    path: `/api/mobile/handouts/${id}`,
    body: { success: true, handout: { ...handoutSix, id, ...fields } },
  });
}

describe("a handout far beyond a real one", () => {
  it.each([
    ["stray “<”", "<".repeat(TEN_MB)],
    ["stray “<” inside a page", `<document><page><p>${"<".repeat(TEN_MB)}`],
    ["one letter", `<document><page><p>${"ب".repeat(TEN_MB)}`],
    ["nested open tags", `<document><page>${"<div><p>".repeat(TEN_MB / 8)}`],
    ["unclosed quotes", `<document><page><p>${'<p class="x'.repeat(TEN_MB / 11)}`],
    [
      "lesson cards within the cut",
      `<cards>${"<card><card_title>ک</card_title></card>".repeat(3_500)}</cards>`,
    ],
    [
      "lesson cards past the cut",
      `<cards>${"<card><card_title>ک</card_title></card>".repeat(100_000)}</cards>`,
    ],
  ])("of %s shows a cut document or its card, without a long freeze", async (_name, xml) => {
    answerHandout(6, { xmlContent: xml });
    const { page, errors } = await openAsLearner(`${SCIENCE}&id=6`);
    await page
      .locator("[data-testid=cut-note], [data-handout-viewer], [role=alert]")
      .first()
      .waitFor();
    await afterPageRequests(page);
    await nextFrames(page, 2);
    expect(errors).toEqual([]);
    expect(await page.locator("body").evaluate((b) => b.querySelectorAll("*").length)).toBeLessThan(
      20_000,
    );
    expect(await longestTask(page)).toBeLessThan(500);
  });

  it("draws 50 of 100,000 listed handouts at a time and says the list was cut", async () => {
    const handouts = Array.from({ length: 100_000 }, (_, i) => ({
      id: i + 1,
      categorySlug: "grade-6",
      courseSlug: "experimental-sciences-grade-6",
      title: `جزوه آزمایشی ${i + 1}`,
      levelNumber: 1,
    }));
    app.api.state.scenarios.push({
      path: "/api/mobile/handouts",
      body: { success: true, handouts },
    });
    const { page } = await openAsLearner(SCIENCE);
    await page.getByText("جزوه آزمایشی 50", { exact: true }).waitFor();
    await expect(page.getByTestId("handout-row").count()).resolves.toBe(50);
    await page.getByRole("button", { name: "نمایش جزوه‌های بیشتر" }).click();
    await page.getByText("جزوه آزمایشی 100", { exact: true }).waitFor();
    await expect(page.getByTestId("handout-row").count()).resolves.toBe(100);
    await expect(page.getByTestId("cut-note").textContent()).resolves.toContain("۱۰۰۰");
    expect(await longestTask(page)).toBeLessThan(500);
  });
});

describe("styles in a handout's HTML", () => {
  it("fetch nothing from another host and keep the server's own pictures", async () => {
    const htmlContent = [
      '<p style="background:url(https://evil.example/t.gif);color:#123456">یک</p>',
      "<p style=\"background-image:url('//evil.example/t.gif')\">دو</p>",
      '<p style="--b:url(https://evil.example/t.gif);background:var(--b)">سه</p>',
      '<p style="background:u\\72l(https://evil.example/t.gif)">چهار</p>',
      "<p style=\"background-image:image-set('https://evil.example/t.gif' 1x)\">پنج</p>",
      '<p style="background-image:url(/images/home.png)">شش</p>',
    ].join("");
    answerHandout(6, { format: "html", xmlContent: "", htmlContent });
    const { page } = await openAsLearner(`${SCIENCE}&id=6`);
    const shown = page.locator("[data-handout-html]");
    await shown.getByText("شش").waitFor();
    const styles = await shown
      .locator("[style]")
      .evaluateAll((els) => els.map((el) => el.getAttribute("style") ?? ""));
    expect(styles.join(" ")).not.toMatch(/evil|\\|image-set/);
    expect(styles).toContainEqual(expect.stringContaining("/images/home.png"));
    expect(styles).toContainEqual(expect.stringMatching(/color/));
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => entry.name),
    );
    expect(fetched.filter((name) => name.includes("evil.example"))).toEqual([]);
  });
});

describe("the PDF frame", () => {
  it("is sandboxed, takes a bare file name from the server, and frames no page of the app", async () => {
    answerHandout(6, { format: "pdf", xmlContent: "", inAppPdfUrl: "handout.pdf" });
    const named = await openAsLearner(`${SCIENCE}&id=6`);
    const frame = named.page.locator("iframe");
    await frame.waitFor({ state: "attached" });
    expect(await frame.getAttribute("src")).toBe("/handout.pdf");
    expect(await frame.getAttribute("sandbox")).toBe("");
    const opener = named.page.getByRole("link", { name: "باز کردن PDF در صفحهٔ جدید" });
    expect(await opener.getAttribute("href")).toBe("/handout.pdf");
    expect(await opener.getAttribute("rel")).toContain("noopener");

    for (const own of ["/learn", "/learn/handouts?id=6", `${app.webUrl}/learn`]) {
      app.api.state.scenarios = [];
      answerHandout(6, { format: "pdf", xmlContent: "", inAppPdfUrl: own });
      const { page } = await openAsLearner(`${SCIENCE}&id=6`);
      await page.getByText("محتوای این جزوه هنوز ثبت نشده است.").waitFor();
      expect(await page.locator("iframe").count(), own).toBe(0);
    }
  });
});

async function answered(path: string, query: Record<string, string>) {
  const answer = await app.api.handle({
    method: "GET",
    path,
    query,
    headers: { authorization: "Bearer T1" },
  });
  return answer.body as Record<string, unknown>;
}

describe("the support thread", () => {
  it("draws the newest 50 of 100,000 messages, one of them 10 MB, and more on request", async () => {
    const messages = Array.from({ length: 100_000 }, (_, i) => ({
      id: `m-${i}`,
      sender: i % 2 === 0 ? "user" : "support",
      message: i === 99_999 ? "پ".repeat(TEN_MB) : `پیام آزمایشی ${i}`,
      created_at: "2026-12-30T10:00:00.000Z",
    }));
    const faqs = Array.from({ length: 100_000 }, (_, i) => ({
      id: `f-${i}`,
      question: `پرسش ${i}`,
    }));
    app.api.state.scenarios.push(
      { path: "/api/tickets", method: "GET", body: { success: true, messages } },
      { path: "/api/support/faqs", body: { success: true, faqs } },
    );
    const { page, errors } = await openAsLearner("/learn/settings");
    await page.getByRole("button", { name: /^ورود به پشتیبانی/ }).click();
    const bubbles = page.getByTestId("support-bubble");
    await page.getByText("ادامهٔ این پیام بلندتر از حد نمایش بود.").waitFor();
    await expect(bubbles.count()).resolves.toBe(50);
    await expect(page.getByText("پیام آزمایشی 99950", { exact: true }).count()).resolves.toBe(1);
    await page.getByRole("button", { name: "نمایش پیام‌های قبلی" }).click();
    await page.getByText("پیام آزمایشی 99900", { exact: true }).waitFor();
    await expect(bubbles.count()).resolves.toBe(100);
    await expect(page.locator("[data-faq-id]").count()).resolves.toBe(50);
    await afterPageRequests(page);
    expect(errors).toEqual([]);
    expect(await longestTask(page)).toBeLessThan(500);
  });
});

describe("a step-by-step lesson", () => {
  const lessonQuery = {
    mode: "lesson",
    category: "grade-6",
    course: "math-grade-6",
    level: "1",
    lesson: "1",
  };
  const LESSON = "/learn/step-by-step?category=grade-6&course=math-grade-6&level=1&lesson=1";

  it("of 10,000 cards with 10 MB texts draws its first 300 and says the rest was cut", async () => {
    const body = await answered("/api/step-by-step/mobile", lessonQuery);
    const card = ((body.cards as Record<string, unknown>[]) ?? [])[0] ?? {};
    const cards = Array.from({ length: 10_000 }, (_, i) => ({
      ...card,
      id: `hostile-${i}`,
      localizedData: { question: `تمرین ${i} ${"ک".repeat(i === 0 ? TEN_MB / 2 : 10)}` },
    }));
    app.api.state.scenarios.push({
      path: "/api/step-by-step/mobile",
      body: { ...body, cards },
    });
    const { page, errors } = await openAsLearner(LESSON);
    await page.getByTestId("cut-note").waitFor();
    await expect(page.getByTestId("sbs-card").count()).resolves.toBe(300);
    await afterPageRequests(page);
    expect(errors).toEqual([]);
    expect(await longestTask(page)).toBeLessThan(500);
  });

  it.each([
    ["a negative count", -6],
    ["a count beyond any book", 1e300],
  ])("with %s shows no such count and a price of its default", async (_name, questionCount) => {
    const body = await answered("/api/step-by-step/mobile", lessonQuery);
    app.api.state.scenarios.push({
      path: "/api/step-by-step/mobile",
      rawBody: JSON.stringify({ ...body, questionCount, requiredHearts: 0 }).replace(
        '"requiredHearts":0',
        '"requiredHearts":1e309',
      ),
    });
    const { page } = await openAsLearner(LESSON);
    await page.getByTestId("sbs-card").first().waitFor();
    await afterPageRequests(page);
    const text = (await page.locator("main").textContent()) ?? "";
    expect(text).not.toMatch(/-۶|e\+|Infinity|NaN/);
  });
});

describe("one unbroken word of 50,000 characters", () => {
  it.each([
    [
      "a card title",
      { card_title: "ک".repeat(50_000), localized_content: { fa: { text: "کسر" } } },
    ],
    [
      "a card's title and text",
      { card_title: "ک".repeat(50_000), localized_content: { fa: { text: "ب".repeat(50_000) } } },
    ],
  ])("in %s is laid out without a long freeze", async (_name, fields) => {
    app.api.state.scenarios.push({
      path: "/api/courses/grade-6/math-grade-6/2/1",
      body: [{ id: "hostile-word", content_type: "text", ...fields }],
    });
    const { page, errors } = await openAsLearner(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
    );
    await page.locator("#lesson-card-content").waitFor();
    await afterPageRequests(page);
    await nextFrames(page, 2);
    expect(errors).toEqual([]);
    expect(await longestTask(page)).toBeLessThan(500);
  });
});
