// Size budget per screen: the JavaScript a screen loads before its first paint (the entry, the
// screen's lazy chunks and every chunk they import statically), gzipped. Chunks fetched later
// (dialogs, the offline store, figures, KaTeX) are dynamic imports and do not count. The list,
// course and level screens must also hold none of the heavy libraries that only lessons need.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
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

const manifest = JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8"));
const entry = Object.entries(manifest).find(
  ([, chunk]) => chunk.isEntry && chunk.src === "index.html",
);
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

/** Every chunk the given ones import statically, themselves included. */
function staticClosure(keys) {
  const seen = new Set();
  const stack = [...keys];
  while (stack.length > 0) {
    const key = stack.pop();
    if (seen.has(key)) continue;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) stack.push(next);
  }
  return seen;
}

function checkScreen({ name, chunks, budgetKb, noHeavy }) {
  const missing = chunks.filter((key) => manifest[key] === undefined);
  if (missing.length > 0) {
    problems.push(`${name}: ${missing.join(", ")} is no chunk of the build; update SCREENS`);
    return;
  }
  const files = [...staticClosure([entry[0], ...chunks])]
    .map((key) => manifest[key].file)
    .filter((file) => file.endsWith(".js"))
    .map((file) => ({ file, ...sizeOf(file) }))
    .sort((a, b) => b.size - a.size);
  const total = files.reduce((sum, f) => sum + f.size, 0);
  const over = total > budgetKb * KB;
  console.log(
    `${name}: ${(total / KB).toFixed(1)} KB of ${budgetKb} KB${over ? "  OVER" : ""} (${files.length} files)`,
  );
  if (over) {
    const list = files.map((f) => `    ${f.file}  ${(f.size / KB).toFixed(1)} KB`).join("\n");
    problems.push(
      `${name} loads ${(total / KB).toFixed(1)} KB of JavaScript before its first paint, over its ${budgetKb} KB:\n${list}`,
    );
  }
  if (!noHeavy) return;
  for (const f of files) {
    for (const [library, sign] of HEAVY) {
      if (sign.test(f.text)) problems.push(`${library} is in ${f.file}, which ${name} loads`);
    }
  }
}

if (!entry) {
  problems.push("no index.html entry in the build manifest");
} else {
  console.log("JavaScript before the first paint, per screen (gzip):");
  for (const screen of SCREENS) checkScreen(screen);
}
if (problems.length > 0) {
  for (const p of problems) console.error(`size: ${p}`);
  process.exit(1);
}
