/*
 * Loads a lesson without signing in and watches both ends: the browser's requests and console, and
 * the mock API's log of what it was asked.
 */
import type { Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { waitUntil } from "./support/waits";

const app = setupTestApp();

// What a guest's page must never ask: these answer only to an account.
const ACCOUNT_PATHS = ["/api/user/card-notes", "/api/user/saved-cards"];

describe("a guest opening a lesson", () => {
  it("asks nothing that needs a token, logs no 401 and leaves no request open", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    const open = new Set<Request>();
    const errors: string[] = [];
    // Listening starts before navigation so that each request is added before it is removed;
    // finishing and failing both count as an end.
    page.on("request", (request) => open.add(request));
    page.on("requestfinished", (request) => open.delete(request));
    page.on("requestfailed", (request) => open.delete(request));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    page.on("pageerror", (error) => errors.push(String(error)));

    // Remembers the log's length, so that only entries made by this visit are judged.
    const started = app.api.state.log.length;
    await page.goto(
      new URL("/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1", app.webUrl)
        .href,
      { waitUntil: "load" },
    );
    await page.getByText("مرحله ۱ از").first().waitFor();

    await waitUntil(() => open.size === 0, "every request the page started to finish", 5_000);
    const asked = app.api.state.log.slice(started);
    // At least one course request must be there, or the two empty lists below would prove nothing.
    expect(asked.some((entry) => entry.path.startsWith("/api/courses/"))).toBe(true);
    expect(asked.filter((entry) => ACCOUNT_PATHS.includes(entry.path))).toEqual([]);
    expect(asked.filter((entry) => entry.headers.authorization !== undefined)).toEqual([]);
    expect(errors.filter((text) => /401|Unauthorized/i.test(text))).toEqual([]);
  });
});
