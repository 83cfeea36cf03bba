/*
 * Runs the size check as a real command against small made-up builds and reads its exit status and
 * output. Each build is a temporary folder with chunk files, a Vite manifest and the map from
 * modules to shared chunks. The tests start from one set of small files that passes, then swap a
 * single file for a large or forbidden one. Folders are noted as they are made and removed after
 * each test. The budgets and screen names come from the real SCREENS, so changing those can change
 * what these tests must expect.
 */
import { spawnSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { SCREEN_CHUNKS_FILE, SCREENS } from "./screens.mjs";

// Every other screen's chunks, small: a chunk of its own per module.
const otherChunks = Object.fromEntries(
  [...new Set(SCREENS.flatMap((screen) => [...screen.chunks, ...(screen.soon ?? [])]))].map(
    (module, i) => [module, { file: `assets/screen-${i}.js` }],
  ),
);

// A built folder of a few chunks; random bytes do not compress, so their gzip size is known.
function fakeBuild(
  files: Record<string, string | Buffer>,
  { chunkOf = {} }: { chunkOf?: Record<string, string> } = {},
) {
  // Writes the given files plus a stub for each remaining screen chunk, so the check can read
  // whatever file the manifest names. `chunkOf` maps a module to the shared chunk file that holds
  // it. The caller must add the returned folder to `dirs`, or it is left behind.
  const dir = mkdtempSync(join(tmpdir(), "pv-size-"));
  mkdirSync(join(dir, ".vite"));
  mkdirSync(join(dir, "assets"));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  for (const { file } of Object.values(otherChunks)) {
    if (files[file] === undefined) writeFileSync(join(dir, file), "export const screen = 1;");
  }
  // The general chunks are spread first so that the named entries below replace them for the
  // modules the tests care about. New entries belong after the spread, or their file and imports
  // would be lost.
  const manifest = {
    ...otherChunks,
    "index.html": {
      file: "assets/main.js",
      src: "index.html",
      isEntry: true,
      imports: ["_shared"],
    },
    _shared: { file: "assets/shared.js" },
    "src/home/LearnHomePage.tsx": { file: "assets/home.js", imports: ["_shared"] },
    "src/courses/coursesRoute/index.ts": { file: "assets/courses.js", imports: ["_shared"] },
    "src/courses/categoryList/AllCoursesClientView.tsx": { file: "assets/list.js" },
    "src/courses/courseScreen/CourseLevelsClientView.tsx": { file: "assets/course.js" },
    "src/courses/levelScreen/LevelLessonsClientView.tsx": { file: "assets/level.js" },
    "src/player/LessonPlayer.tsx": { file: "assets/player.js", imports: ["_katex"] },
    _katex: { file: "assets/katex.js" },
    // A chunk that several modules share has no key of its own but its file.
    "_reader-shared.js": { file: "assets/reader-shared.js", imports: ["_shared"] },
  };
  // A module placed in a shared chunk loses its own manifest entry, so it can be found only
  // through the map written to SCREEN_CHUNKS_FILE.
  for (const module of Object.keys(chunkOf)) delete (manifest as Record<string, unknown>)[module];
  writeFileSync(join(dir, ".vite", "manifest.json"), JSON.stringify(manifest));
  writeFileSync(join(dir, SCREEN_CHUNKS_FILE), JSON.stringify(chunkOf));
  return dir;
}

/**
 * The smallest passing build. The KaTeX chunk carries the very text the check searches for, so a
 * passing run also shows that the lesson may load it.
 */
const ok = {
  "assets/main.js": "console.log(1)",
  "assets/shared.js": "export const a = 1;",
  "assets/home.js": "export const home = 1;",
  "assets/courses.js": "export const courses = 1;",
  "assets/list.js": "export const list = 1;",
  "assets/course.js": "export const course = 1;",
  "assets/level.js": "export const level = 1;",
  "assets/player.js": "export const player = 1;",
  "assets/katex.js": "throw new Error('KaTeX parse error'); // katex-display",
  "assets/reader-shared.js": "export const reader = 1;",
};

const dirs: string[] = [];
function check(files: Record<string, string | Buffer>, chunkOf?: Record<string, string>) {
  const dir = fakeBuild(files, { chunkOf });
  dirs.push(dir);
  // The script does its work as it loads and ends the process on failure, so it needs a process of
  // its own. The path is relative, which means the tests must run from the repository root.
  const run = spawnSync(process.execPath, ["scripts/check-size.mjs", dir], { encoding: "utf8" });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

afterEach(() => {
  // splice(0) empties the list while handing over its folders, so the next test does not try to
  // remove them again.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("the size budget per screen", () => {
  it("passes a build within budget, KaTeX allowed in the lesson's chunks only", () => {
    // Problems go to stderr and the per-screen lines to stdout. An empty stderr therefore means no
    // screen failed, not just /learn. Its three files are the entry, the shared chunk and the home
    // chunk; the shared one is imported by both others but counted once.
    const result = check(ok);
    expect(result.err).toBe("");
    expect(result.status).toBe(0);
    expect(result.out).toMatch(/^"\/learn": 0\.\d KB of 200 KB \(3 files\)$/m);
  });

  // Each row replaces one file of the passing build. Random bytes keep their size under gzip, so
  // 205 * 1024 of them alone put /learn over its 200 KB. The last two rows are tiny files that
  // fail on their content instead, and their message already names the file.
  it.each([
    [
      "/learn over",
      { "assets/home.js": randomBytes(205 * 1024) },
      '"/learn" loads',
      "assets/home.js",
    ],
    [
      "a shared chunk pushing the course road's screens over",
      { "assets/shared.js": randomBytes(201 * 1024) },
      "a course screen loads",
      "assets/shared.js",
    ],
    [
      "the lesson over",
      { "assets/katex.js": randomBytes(351 * 1024) },
      "a lesson loads",
      "assets/katex.js",
    ],
    [
      "one level screen over, alone of the course road",
      { "assets/level.js": randomBytes(201 * 1024) },
      "a level screen loads",
      "assets/level.js",
    ],
    [
      "KaTeX on a course screen",
      { "assets/courses.js": "// katex-display" },
      "KaTeX is in assets/courses.js",
      "",
    ],
    [
      "the animation library on the learning home",
      { "assets/home.js": "const style = { transformPerspective: 1 };" },
      "the animation library is in assets/home.js",
      "",
    ],
  ])("fails on %s, naming the screen and its files", (_name, change, screen, file) => {
    const result = check({ ...ok, ...change });
    expect(result.status).toBe(1);
    expect(result.err).toContain(screen);
    expect(result.err).toContain(file);
  });

  // The exam runner has no manifest entry here, only its place in the shared chunk. The first run
  // proves that the chunk is found and fits; the second makes it 251 KB against a budget of 250
  // KB, and only the exam screen may be blamed, not the exams list that does not load it.
  it("finds a module in the chunk it shares with others, and counts that chunk for its screen alone", () => {
    const chunkOf = { "src/exams/runner/ExamRunner.tsx": "assets/reader-shared.js" };
    const within = check(ok, chunkOf);
    expect(within.err).toBe("");
    expect(within.out).toMatch(/^an exam: 0\.\d KB of 250 KB \(4 files\)$/m);

    const over = check({ ...ok, "assets/reader-shared.js": randomBytes(251 * 1024) }, chunkOf);
    expect(over.status).toBe(1);
    expect(over.err).toContain("an exam loads");
    expect(over.err).toContain("assets/reader-shared.js");
    expect(over.err).not.toContain("the exams loads");
  });

  // The manifest is rewritten after the build is made, so `check` cannot be used. The entry stays
  // in it: without one the script would report the missing entry and never look at the screens.
  it("fails when a screen's chunk is no longer in the build", () => {
    const dir = fakeBuild(ok);
    dirs.push(dir);
    writeFileSync(
      join(dir, ".vite", "manifest.json"),
      JSON.stringify({
        "index.html": { file: "assets/main.js", src: "index.html", isEntry: true },
      }),
    );
    const run = spawnSync(process.execPath, ["scripts/check-size.mjs", dir], { encoding: "utf8" });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("src/home/LearnHomePage.tsx is no chunk of the build");
  });
});
