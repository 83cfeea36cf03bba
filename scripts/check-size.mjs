// Size budget of the first page: the JavaScript that "/" loads before anything is clicked
// (its entry and every statically imported chunk) must stay within budget, gzipped, and must
// hold none of the heavy libraries that only lesson screens need.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const DIST = process.argv[2] ?? "dist";
const BUDGET_BYTES = 170 * 1024;
const FORBIDDEN = [
  ["KaTeX", /KaTeX parse error|katex-display/],
  ["mafs", /mafs-view/],
  ["sql.js", /sql-wasm|initSqlJs/],
];

const manifest = JSON.parse(readFileSync(join(DIST, ".vite", "manifest.json"), "utf8"));
const entry = Object.entries(manifest).find(
  ([, chunk]) => chunk.isEntry && chunk.src === "index.html",
);
if (!entry) {
  console.error("size: no index.html entry in the build manifest");
  process.exit(1);
}

const seen = new Set();
const stack = [entry[0]];
while (stack.length > 0) {
  const key = stack.pop();
  if (seen.has(key)) continue;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) stack.push(next);
}

let total = 0;
const problems = [];
// Test-only pages are built in the e2e mode alone; the production build must not carry them.
if (existsSync(join(DIST, "test-pages"))) problems.push("the production build holds test pages");
const rows = [];
for (const key of seen) {
  const file = manifest[key].file;
  const code = readFileSync(join(DIST, file));
  const size = gzipSync(code, { level: 9 }).length;
  total += size;
  rows.push(`  ${file}  ${(size / 1024).toFixed(1)} KB`);
  const text = code.toString("utf8");
  for (const [name, sign] of FORBIDDEN) {
    if (sign.test(text)) problems.push(`${name} is in ${file}, which "/" loads`);
  }
}

console.log(`First page JavaScript (gzip):\n${rows.join("\n")}`);
console.log(`  total ${(total / 1024).toFixed(1)} KB of ${(BUDGET_BYTES / 1024).toFixed(0)} KB`);
if (total > BUDGET_BYTES) problems.push("the first page is over its JavaScript budget");
if (problems.length > 0) {
  for (const p of problems) console.error(`size: ${p}`);
  process.exit(1);
}
