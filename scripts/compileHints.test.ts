import { describe, expect, it } from "vitest";
import { COMPILE_HINT, HINTED_MIN_BYTES, hintedChunks, withCompileHint } from "./compileHints";
import { SCREENS } from "./screens.mjs";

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

  it.each([
    ["a small file", "x".repeat(HINTED_MIN_BYTES - 1), false],
    ["a large file", "x".repeat(HINTED_MIN_BYTES), true],
  ])("%s", (_name, code, hinted) => {
    expect(withCompileHint(code)).toBe(hinted ? `${COMPILE_HINT}${code}` : code);
  });

  it("is added once", () => {
    const code = withCompileHint("x".repeat(HINTED_MIN_BYTES));
    expect(withCompileHint(code)).toBe(code);
  });
});
