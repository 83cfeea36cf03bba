/*
 * Checks which built chunks receive V8's compile hint and how the hint is put on a file. A
 * hand-made bundle stands for Vite's output: the start modules share one import, and one further
 * chunk belongs to no screen's start. The text function is tested apart from the bundle, on
 * strings just below and at the size limit.
 */
import { describe, expect, it } from "vitest";
import {
  COMPILE_HINT,
  compileHints,
  HINTED_MIN_BYTES,
  hintedChunks,
  withCompileHint,
} from "./compileHints";
import { SCREENS } from "./screens.mjs";

/**
 * Each chunk also lists a stylesheet of its own, so the test can show that styles are kept out of
 * the hinted set.
 */
const chunk = (fileName: string, facade: string | null, imports: string[] = []) => ({
  type: "chunk" as const,
  fileName,
  facadeModuleId: facade,
  imports,
  viteMetadata: { importedCss: new Set([`${fileName}.css`]) },
});

// Every module the hint looks for, each a chunk of its own, beside a lazy part no screen starts.
const startModules = [
  "index.html",
  ...SCREENS.flatMap((screen) => [...screen.chunks, ...(screen.soon ?? [])]),
  "src/core/storage/localSQLite/index.ts",
  "src/content/SmartMathText/katexBundle.ts",
];
/**
 * index.html comes first in the list, so it is assets/start-0.js. The shared chunk has no facade
 * module and can be reached only through the others' imports.
 */
const bundle = Object.fromEntries([
  ...startModules.map((module, i) => [
    `assets/start-${i}.js`,
    chunk(`assets/start-${i}.js`, `/app/${module}`, ["assets/shared.js"]),
  ]),
  ["assets/shared.js", chunk("assets/shared.js", null)],
  ["assets/later.js", chunk("assets/later.js", "/app/src/player/figures/LaterFigure.tsx")],
]);

describe("the compile hint", () => {
  it("goes to the chunks a screen starts with and what they import, never their styles", () => {
    const hinted = hintedChunks(bundle);
    expect(hinted.has("assets/shared.js")).toBe(true);
    expect(hinted.has("assets/start-0.js")).toBe(true);
    expect(hinted.has("assets/later.js")).toBe(false);
    expect([...hinted].every((file) => file.endsWith(".js"))).toBe(true);
  });

  // Vite writes the files a chunk's lazy imports preload as the chunk's first line.
  const preloadList = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/${"a".repeat(HINTED_MIN_BYTES)}.js"])))=>i.map(i=>d[i]);\n`;

  // The limit is inclusive and counts only the code after the preload list. In the last row the
  // list alone is longer than the limit, but 10 characters of code remain, so the file is returned
  // unchanged.
  it.each([
    ["a small file", "x".repeat(HINTED_MIN_BYTES - 1), false],
    ["a large file", "x".repeat(HINTED_MIN_BYTES), true],
    [
      "a large file under Vite's preload list",
      `${preloadList}${"x".repeat(HINTED_MIN_BYTES)}`,
      true,
    ],
    ["a small file made long by its preload list", `${preloadList}${"x".repeat(10)}`, false],
  ])("%s", (_name, code, hinted) => {
    // Above everything, or V8 does not read it.
    expect(withCompileHint(code)).toBe(hinted ? `${COMPILE_HINT}${code}` : code);
  });

  it("is written after Vite has put its preload lists at the chunks' tops", () => {
    const hook = compileHints().generateBundle;
    expect(typeof hook === "object" && hook.order).toBe("post");
  });

  // A second pass sees the hint at the top and returns the text as it is.
  it("is added once", () => {
    const code = withCompileHint("x".repeat(HINTED_MIN_BYTES));
    expect(withCompileHint(code)).toBe(code);
  });
});
