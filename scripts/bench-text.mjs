// Text pipeline benchmark in Chromium, against the test build (test-pages/text-bench.html): the
// lesson text pipeline as the app runs it, making KaTeX's output safe included, beside
// katex.renderToString alone on the same distinct expressions, from cold caches each round; and
// the adversarial set at four sizes, with the growth from each size to the next (linear work
// doubles). Growth is judged on the pipeline with KaTeX's output looked up instead of typeset:
// KaTeX's own time on the long expressions swings several fold between rounds (its megabytes of
// markup), which would hide or fake a stage that grows worse than linearly.
// Goals: the pipeline around KaTeX costs at most 1.0× KaTeX on the lesson corpus; the adversarial
// set grows linearly.
// Run: npm run bench:text (builds the test build into dist-e2e-bench-text first). The Node
// breakdown stage by stage is `npm run bench:text:stages`.
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-e2e-bench-text";
const ROUNDS = 11;
const ADVERSARIAL_ROUNDS = 5;
// Up to the lesson text limit (50,000 characters): past it a text is cut first, and growth would
// measure the cut.
const SIZES = [6_250, 12_500, 25_000, 50_000];
const GOAL_RATIO = 1.0;
// Growth per doubling above this is taken as worse than linear (timer noise and memory aside).
const LINEAR_GROWTH = 2.6;

const stats = (samples) => {
  const sorted = [...samples].sort((x, y) => x - y);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted.at(-1) ?? 0 };
};
const ms = (value) => `${value.toFixed(1)} ms`;
const around = (r) => r.pipeline - r.katex;
// KaTeX alone is the floor only if it typesets exactly what the pipeline typeset.
const warnUnlessSameMath = (rounds, name) => {
  const off = rounds.filter((r) => r.typesetByPipeline !== r.expressions);
  if (off.length > 0)
    console.log(
      `  WARNING (${name}): the pipeline typeset ${off[0].typesetByPipeline} expressions, KaTeX alone ${off[0].expressions}`,
    );
};

const servers = await startMockServers({ distDir: DIST, webPort: 0 });
const browser = await launchBenchBrowser();
try {
  const page = await browser.newPage();
  // A page that is not cross-origin isolated reads a clock coarsened to 0.1 ms, a tenth of the
  // corpus's whole KaTeX time; isolated, it reads to a few microseconds.
  await page.route("**/test-pages/text-bench.html", async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        "cross-origin-opener-policy": "same-origin",
        "cross-origin-embedder-policy": "require-corp",
      },
    });
  });
  await page.goto(new URL("/test-pages/text-bench.html", servers.webUrl).href);
  if (!(await page.evaluate(() => window.crossOriginIsolated)))
    console.log("  WARNING: the page is not cross-origin isolated; its clock reads to 0.1 ms");
  await page.waitForFunction(() => window.textBench !== undefined);
  await page.evaluate(() => window.textBench.ready);

  const rounds = await page.evaluate((n) => window.textBench.corpus(n), ROUNDS);
  const ratios = rounds.map((r) => around(r) / r.katex);
  const p = stats(rounds.map((r) => r.pipeline));
  const k = stats(rounds.map((r) => r.katex));
  const s = stats(rounds.map((r) => r.sanitise));
  const g = stats(rounds.map((r) => r.fullGate));
  const a = stats(rounds.map(around));
  const direct = stats(rounds.map((r) => r.withoutKatex));
  const ratio = stats(ratios);
  console.log(
    `lesson corpus, ${rounds[0]?.expressions} distinct expressions, ${ROUNDS} rounds from cold caches (median / worst):`,
  );
  warnUnlessSameMath(rounds, "lesson corpus");
  console.log(`  pipeline, made safe      ${ms(p.median)} / ${ms(p.worst)}`);
  console.log(`  KaTeX alone               ${ms(k.median)} / ${ms(k.worst)}`);
  console.log(`  around KaTeX              ${ms(a.median)} / ${ms(a.worst)}`);
  console.log(
    `  (measured directly        ${ms(direct.median)} / ${ms(direct.worst)}: KaTeX's output looked up)`,
  );
  console.log(`  of which making safe      ${ms(s.median)} / ${ms(s.worst)}`);
  console.log(`  (the full gate instead    ${ms(g.median)} / ${ms(g.worst)})`);
  console.log(
    `  ratio around / KaTeX      ${ratio.median.toFixed(2)}× / ${ratio.worst.toFixed(2)}× ` +
      `(whole pipeline ${(p.median / k.median).toFixed(2)}× KaTeX); ` +
      `goal ≤ ${GOAL_RATIO.toFixed(1)}×: ${ratio.median <= GOAL_RATIO ? "met" : "MISSED"}`,
  );

  console.log(
    `adversarial set, median of ${ADVERSARIAL_ROUNDS} rounds: pipeline made safe, KaTeX alone, around KaTeX measured directly; growth from the size before`,
  );
  const median = (values) => stats(values).median;
  let previous = null;
  let first = null;
  let linear = true;
  for (const length of SIZES) {
    const samples = [];
    for (let i = 0; i < ADVERSARIAL_ROUNDS; i += 1) {
      samples.push(await page.evaluate((n) => window.textBench.adversarial(n), length));
    }
    warnUnlessSameMath(samples, `${length} characters`);
    // Each figure's own median: a round slow in KaTeX need not be slow around it.
    const r = {
      texts: samples[0].texts,
      pipeline: median(samples.map((x) => x.pipeline)),
      katex: median(samples.map((x) => x.katex)),
      withoutKatex: median(samples.map((x) => x.withoutKatex)),
      sanitise: median(samples.map((x) => x.sanitise)),
    };
    const growth = previous ? r.withoutKatex / previous.withoutKatex : null;
    const growthAll = previous ? r.pipeline / previous.pipeline : null;
    if (growth !== null && growth > LINEAR_GROWTH) linear = false;
    console.log(
      `  ${String(length).padStart(7)} characters × ${r.texts}: ${ms(r.pipeline).padStart(11)}, ` +
        `KaTeX ${ms(r.katex).padStart(10)}, around ${ms(r.withoutKatex).padStart(10)}, making safe ${ms(r.sanitise)}` +
        (growth === null
          ? ""
          : `; growth around KaTeX ${growth.toFixed(2)}× (whole pipeline ${growthAll.toFixed(2)}×)`),
    );
    previous = r;
    first ??= r;
  }
  console.log(
    `  around KaTeX ${(previous.withoutKatex / first.withoutKatex).toFixed(2)}× the time for ${SIZES.at(-1) / SIZES[0]}× the text; ` +
      `linear (each doubling ≤ ${LINEAR_GROWTH}×): ${linear ? "met" : "MISSED"}`,
  );
} finally {
  await browser.close();
  await servers.close();
}
