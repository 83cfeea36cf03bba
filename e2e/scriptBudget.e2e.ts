import { describe, expect, it } from "vitest";
import { readBuild } from "../scripts/screenScripts.mjs";
import { NOT_AWAITED, SCREENS } from "../scripts/screens.mjs";
import { setupTestApp } from "./support/app";
import { T1_USER } from "./support/learners";
import { waitUntil } from "./support/waits";

// The size budget counts, from the build's manifest, the scripts each screen fetches before its
// content. Here a real page says what it fetched, so the count can neither miss a script nor
// count one the page never asks for.

const app = setupTestApp();
const build = readBuild(process.env.E2E_DIST ?? "dist-e2e");
// Parts a page may already be fetching while the content waits for its answers, which the
// budget leaves out by name.
const leftOut = build.scriptsOf(NOT_AWAITED, { withEntry: false });
const notAwaited = new Set(leftOut.files);

/** A returning learner of grade 6 with the exams switched on, as the screens' own tests sign in. */
function returningLearner({ user, shows }: { user: string; shows: string }) {
  localStorage.setItem("token", "T1");
  localStorage.setItem("user", user);
  localStorage.setItem("selectedGrade", "grade_6");
  localStorage.setItem("hasVisited", "true");
  localStorage.setItem("purnavexa_remote_feature_flags_v1", JSON.stringify({ examsSection: true }));
  // When the content's text is first in the page; the intro's text written at build time is
  // its waiting view, not the content.
  const plain = (text: string) => text.replaceAll("\u200c", "");
  const look = () => {
    const scope = document.body;
    if (scope === null || "shownAt" in window) return;
    if (document.querySelector("[data-static-page]") !== null) return;
    if (plain(scope.textContent ?? "").includes(plain(shows))) {
      Object.assign(window, { shownAt: performance.now() });
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

interface Fetched {
  file: string;
  start: number;
}

describe("the scripts counted for each screen", () => {
  it("names only modules of the build among those left out", () => {
    expect(leftOut.missing).toEqual([]);
  });

  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    "%s: what the page fetches before its content, no more and no less",
    async (_name, screen) => {
      const counted = build.screenScripts(screen);
      expect(counted.missing).toEqual([]);
      const context = await app.newContext();
      await context.addInitScript(returningLearner, {
        user: JSON.stringify(T1_USER),
        shows: screen.shows,
      });
      const page = await context.newPage();
      await page.goto(new URL(screen.open, app.webUrl).href, { waitUntil: "load" });
      await page.waitForFunction(() => "shownAt" in window, null, { timeout: 20_000 });

      const fetched = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .map((entry) => ({
              file: new URL(entry.name).pathname.slice(1),
              start: entry.startTime,
            }))
            .filter(({ file }) => file.startsWith("assets/") && file.endsWith(".js")),
        );
      let all: Fetched[] = [];
      await waitUntil(
        async () => {
          all = await fetched();
          return counted.files.every((file: string) => all.some((f) => f.file === file));
        },
        `every counted script of ${screen.name} fetched`,
        10_000,
      );
      const shownAt = await page.evaluate(() => (window as unknown as { shownAt: number }).shownAt);
      const uncounted = all
        .filter((f) => f.start < shownAt)
        .map((f) => f.file)
        .filter((file) => !counted.files.includes(file) && !notAwaited.has(file));
      expect(uncounted).toEqual([]);
    },
  );
});
