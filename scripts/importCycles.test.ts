/*
 * Checks the import graph in two ways: the project's own src/ must contain no circles, with or
 * without type-only imports, and the finder must report the right circles on small made-up trees.
 * The first part reads the sources under the working directory, so it has to run from the
 * project's root. The second writes files to a temporary folder and puts them through the same
 * listing, graph and search, then deletes the folder after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importCircles, importGraph, sourceFiles } from "./importGraph";

// A circle means one module can run before the one it reads from has finished loading, and it
// ties folders together that should be able to load apart (a lazy chunk drags in its importer).
describe("import circles", () => {
  it("src/ has none", () => {
    const root = process.cwd();
    expect(importCircles(importGraph(root, sourceFiles(root, "src")))).toEqual([]);
  });

  // Two files that only name each other's types are still one module cut in two.
  it("src/ has none through type-only imports either", () => {
    const root = process.cwd();
    expect(importCircles(importGraph(root, sourceFiles(root, "src"), "types"))).toEqual([]);
  });
});

describe("the circle finder", () => {
  // Set by circlesIn and cleared by afterEach once the folder is deleted. It holds one path, so a
  // second circlesIn call within a test would leave the first folder on disk.
  let root = "";
  afterEach(() => {
    if (root !== "") rmSync(root, { recursive: true, force: true });
    root = "";
  });

  function circlesIn(files: Record<string, string>, reach: "run" | "types" = "run"): string[] {
    root = mkdtempSync(join(tmpdir(), "import-circles-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return importCircles(importGraph(root, sourceFiles(root, "src"), reach));
  }

  // Expected circles start at the group's first file in plain string order, where capitals sort
  // before small letters, so src/a/View.tsx leads src/a/index.ts. In the two-knot case b imports
  // c, but nothing leads from c back to b, so the pairs stay separate.
  it.each<{ name: string; files: Record<string, string>; expected: string[] }>([
    {
      name: "through an alias, a folder index and a re-export",
      files: {
        "src/a/index.ts": 'export { View } from "./View";',
        "src/a/View.tsx": 'import { helper } from "@/b/helper";\nexport const View = helper;',
        "src/b/helper.ts": 'import { View } from "../a";\nexport const helper = () => View;',
      },
      expected: ["src/a/View.tsx → src/b/helper.ts → src/a/index.ts → src/a/View.tsx"],
    },
    {
      name: "a file importing itself",
      files: { "src/self.ts": 'import "./self";' },
      expected: ["src/self.ts → src/self.ts"],
    },
    {
      name: "two knots apart, each once",
      files: {
        "src/a.ts": 'import "./b";',
        "src/b.ts": 'import "./a";\nimport "./c";',
        "src/c.ts": 'import * as d from "./d";',
        "src/d.ts": 'import c from "./c";',
      },
      expected: ["src/a.ts → src/b.ts → src/a.ts", "src/c.ts → src/d.ts → src/c.ts"],
    },
    {
      name: "not through type-only imports, import() or packages",
      files: {
        "src/a.ts": 'import type { B } from "./b";\nimport { type C } from "./c";\nimport "react";',
        "src/b.ts": 'import "./a";\nexport type { A } from "./a";',
        "src/c.ts": 'export const load = () => import("./a");',
      },
      expected: [],
    },
  ])("finds circles $name", ({ files, expected }) => {
    expect(circlesIn(files)).toEqual(expected);
  });

  // The a and b pair is joined by type-only imports alone, so "run" would find no circle there. c
  // reaches d through import(), which leaves d → c as a one-way edge.
  it("counts type-only imports when asked, still not import()", () => {
    const files = {
      "src/a.ts": 'import type { B } from "./b";\nexport type A = B;',
      "src/b.ts": 'import { type A } from "./a";\nexport type B = A;',
      "src/c.ts": 'export const load = () => import("./d");',
      "src/d.ts": 'import "./c";',
    };
    expect(circlesIn(files, "types")).toEqual(["src/a.ts → src/b.ts → src/a.ts"]);
  });
});
