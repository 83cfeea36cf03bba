// Text pipeline benchmark in Chromium, against the test build (test-pages/text-bench.html): the
// lesson text pipeline as the app runs it, making KaTeX's output safe included, beside
// katex.renderToString alone on the same distinct expressions, from cold caches each round; and
// the adversarial set at four sizes, with the growth from each size to the next (linear work
// doubles).
// Goals: the pipeline around KaTeX costs at most 1.0× KaTeX on the lesson corpus; the adversarial
// set grows linearly.
// Run: npm run bench:text (builds the test build into dist-e2e-bench-text first). The Node
// breakdown stage by stage is `npm run bench:text:stages`.
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-e2e-bench-text";
const ROUNDS = 7;
const ADVERSARIAL_ROUNDS = 3;
const SIZES = [12_500, 25_000, 50_000, 100_000];
const GOAL_RATIO = 1.0;
// Growth per doubling above this is taken as worse than linear (timer noise and memory aside).
const LINEAR_GROWTH = 2.6;

const stats = (samples) => {
  const sorted = [...samples].sort((x, y) => x - y);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted.at(-1) ?? 0 };
};
const ms = (value) => `${value.toFixed(1)} ms`;
const around = (r) => r.pipeline - r.katex;

const servers = await startMockServers({ distDir: DIST, webPort: 0 });
const browser = await launchBenchBrowser();
try {
  const page = await browser.newPage();
  await page.goto(new URL("/test-pages/text-bench.html", servers.webUrl).href);
  await page.waitForFunction(() => window.textBench !== undefined);
  await page.evaluate(() => window.textBench.ready);

  const rounds = await page.evaluate((n) => window.textBench.corpus(n), ROUNDS);
  const ratios = rounds.map((r) => around(r) / r.katex);
  const p = stats(rounds.map((r) => r.pipeline));
  const k = stats(rounds.map((r) => r.katex));
  const s = stats(rounds.map((r) => r.sanitise));
  const g = stats(rounds.map((r) => r.fullGate));
  const a = stats(rounds.map(around));
  const ratio = stats(ratios);
  console.log(
    `lesson corpus, ${rounds[0]?.expressions} distinct expressions, ${ROUNDS} rounds from cold caches (median / worst):`,
  );
  console.log(`  pipeline, made safe      ${ms(p.median)} / ${ms(p.worst)}`);
  console.log(`  KaTeX alone               ${ms(k.median)} / ${ms(k.worst)}`);
  console.log(`  around KaTeX              ${ms(a.median)} / ${ms(a.worst)}`);
  console.log(`  of which making safe      ${ms(s.median)} / ${ms(s.worst)}`);
  console.log(`  (the full gate instead    ${ms(g.median)} / ${ms(g.worst)})`);
  console.log(
    `  ratio around / KaTeX      ${ratio.median.toFixed(2)}× / ${ratio.worst.toFixed(2)}× ` +
      `(whole pipeline ${(p.median / k.median).toFixed(2)}× KaTeX); ` +
      `goal ≤ ${GOAL_RATIO.toFixed(1)}×: ${ratio.median <= GOAL_RATIO ? "met" : "MISSED"}`,
  );

  console.log(
    `adversarial set, median of ${ADVERSARIAL_ROUNDS} rounds: pipeline made safe, KaTeX alone, around KaTeX; growth from the size before`,
  );
  let previous = null;
  let first = null;
  let linear = true;
  for (const length of SIZES) {
    const samples = [];
    for (let i = 0; i < ADVERSARIAL_ROUNDS; i += 1) {
      samples.push(await page.evaluate((n) => window.textBench.adversarial(n), length));
    }
    // The round of median pipeline time, so its figures belong together.
    const r = [...samples].sort((x, y) => x.pipeline - y.pipeline)[Math.floor(samples.length / 2)];
    const growth = previous ? around(r) / around(previous) : null;
    const growthAll = previous ? r.pipeline / previous.pipeline : null;
    if (growthAll !== null && growthAll > LINEAR_GROWTH) linear = false;
    console.log(
      `  ${String(length).padStart(7)} characters × ${r.texts}: ${ms(r.pipeline).padStart(11)}, ` +
        `KaTeX ${ms(r.katex).padStart(10)}, around ${ms(around(r)).padStart(10)}, making safe ${ms(r.sanitise)}` +
        (growth === null
          ? ""
          : `; growth ${growthAll.toFixed(2)}× (around KaTeX ${growth.toFixed(2)}×)`),
    );
    previous = r;
    first ??= r;
  }
  console.log(
    `  ${(previous.pipeline / first.pipeline).toFixed(2)}× the time for ${SIZES.at(-1) / SIZES[0]}× the text; ` +
      `linear (each doubling ≤ ${LINEAR_GROWTH}×): ${linear ? "met" : "MISSED"}`,
  );
} finally {
  await browser.close();
  await servers.close();
}
