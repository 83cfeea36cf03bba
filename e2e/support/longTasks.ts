import type { BrowserContext, Page } from "playwright-core";

const T1_SHORT = { id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" };

/**
 * Signs the context in as T1 and records every long task from the first script on, so a freeze
 * during the first draw is counted too.
 */
export async function learnerWatchingLongTasks(context: BrowserContext) {
  await context.addInitScript((user) => {
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", user);
    localStorage.setItem("hasVisited", "true");
    localStorage.setItem("selectedGrade", "grade_6");
    const seen: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  }, JSON.stringify(T1_SHORT));
}

/** The longest task the page has had, in milliseconds. */
export const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
