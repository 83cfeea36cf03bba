// Size budget per screen: the JavaScript a page fetches before the screen's content, gzipped: the
// entry, the screen's lazy chunks, the lazy modules warmed beside them (`soon`, from the page's
// head), and every chunk these import statically. Chunks fetched only later (dialogs, figures)
// and those nothing drawn waits for (`NOT_AWAITED` in scripts/screens.mjs) do not count. A screen
// with `noHeavy` must hold none of the heavy libraries that only lessons and readers need.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { readBuild } from "./screenScripts.mjs";
import { SCREENS } from "./screens.mjs";

const DIST = process.argv[2] ?? "dist";
const KB = 1024;
const HEAVY = [
  ["KaTeX", /KaTeX parse error|katex-display/],
  ["mafs", /mafs-view/],
  ["sql.js", /sql-wasm|initSqlJs/],
  // The animation library's own style key: only the visual-pattern card brings it, later.
  ["the animation library", /transformPerspective/],
];

const build = readBuild(DIST);
const problems = [];
// Test-only pages are built in the e2e mode alone; the production build must not carry them.
if (existsSync(join(DIST, "test-pages"))) problems.push("the production build holds test pages");

const gzipped = new Map();
function sizeOf(file) {
  if (!gzipped.has(file)) {
    const code = readFileSync(join(DIST, file));
    gzipped.set(file, { size: gzipSync(code, { level: 9 }).length, text: code.toString("utf8") });
  }
  return gzipped.get(file);
}

function checkScreen(screen) {
  const { name, budgetKb, noHeavy } = screen;
  const { missing, files: scripts } = build.screenScripts(screen);
  if (missing.length > 0) {
    problems.push(`${name}: ${missing.join(", ")} is no chunk of the build; update SCREENS`);
    return;
  }
  const files = scripts.map((file) => ({ file, ...sizeOf(file) })).sort((a, b) => b.size - a.size);
  const total = files.reduce((sum, f) => sum + f.size, 0);
  const over = total > budgetKb * KB;
  console.log(
    `${name}: ${(total / KB).toFixed(1)} KB of ${budgetKb} KB${over ? "  OVER" : ""} (${files.length} files)`,
  );
  if (over) {
    const list = files.map((f) => `    ${f.file}  ${(f.size / KB).toFixed(1)} KB`).join("\n");
    problems.push(
      `${name} loads ${(total / KB).toFixed(1)} KB of JavaScript before its content, over its ${budgetKb} KB:\n${list}`,
    );
  }
  if (!noHeavy) return;
  for (const f of files) {
    for (const [library, sign] of HEAVY) {
      if (sign.test(f.text)) problems.push(`${library} is in ${f.file}, which ${name} loads`);
    }
  }
}

if (!build.hasEntry) {
  problems.push("no index.html entry in the build manifest");
} else {
  console.log("JavaScript fetched before the content, per screen (gzip):");
  for (const screen of SCREENS) checkScreen(screen);
}
if (problems.length > 0) {
  for (const p of problems) console.error(`size: ${p}`);
  process.exit(1);
}
