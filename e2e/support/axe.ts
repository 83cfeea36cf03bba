import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";

const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

// Colours are judged as drawn: a dialog half way through its fade-in has contrast it will not
// keep, so the scan waits for the entrances running (those that end) to end. Reading the
// animations brings the style up to date, so a class set a moment ago counts too.
async function entrancesEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === "running" &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Fails on serious or critical WCAG 2.2 A/AA violations of the page as it stands. */
export async function expectAccessible(page: Page, label = page.url()): Promise<void> {
  await entrancesEnded(page);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const bad = result.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  if (bad.length > 0) {
    const lines = bad.map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n    ${v.nodes
          .slice(0, 5)
          .map((n) => n.target.join(" "))
          .join("\n    ")}`,
    );
    throw new Error(`Accessibility violations on ${label}:\n  ${lines.join("\n  ")}`);
  }
}
