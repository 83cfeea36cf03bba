/*
 * Guards the direction of imports between the folders of src/, first on the real source tree and
 * then on small scratch trees that prove the checks themselves. In both cases the source files are
 * listed, turned into an import graph and handed to the loop or order check, which returns
 * readable lines; an empty list means the rule holds. The order for src/core/ is taken from the
 * README, so that sentence is part of the test's input.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { folderLoops, orderBreaks } from "./folderLoops";
import { importGraph, sourceFiles } from "./importGraph";

// Folders depend one way, so a folder can be read, tested and moved without the ones above it.
// Tests and test helpers may reach anywhere; type-only imports and import() count like the rest.
const shipped = (root: string) =>
  sourceFiles(root, "src").filter(
    (file) => !/\.test\.tsx?$/.test(file) && !file.startsWith("src/test/"),
  );

/** The order the README states for src/core/, read from its line so the two cannot drift. */
function statedCoreOrder(): string[] {
  // The sentence must have no full stop between the path and "order:", and the list ends at the
  // next one. Folder names count only in backticks and in lowercase letters, so a name with a
  // digit or hyphen would be missed. If the sentence is not found the order is empty, and the
  // comparison with the real folders fails as long as there are any.
  const sentence = /Inside `src\/core\/`[^.]*order:([^.]*)\./.exec(
    readFileSync("README.md", "utf8"),
  );
  return [...(sentence?.[1] ?? "").matchAll(/`([a-z]+)`/g)].map((match) => match[1] as string);
}

describe("folder dependencies", () => {
  const root = process.cwd();
  const graph = importGraph(root, shipped(root), "every");

  it("run one way between the folders of every level of src/", () => {
    expect(folderLoops(graph)).toEqual([]);
  });

  it("follow the README's order inside src/core/, which names every folder there", () => {
    const order = statedCoreOrder();
    const folders = readdirSync("src/core", { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Both sides are sorted copies, as only the names matter here; `order` itself must keep the
    // README's sequence for the next check. A new folder in src/core/ fails here until the README
    // names it.
    expect([...folders].sort()).toEqual([...order].sort());
    expect(orderBreaks(graph, "src/core", order)).toEqual([]);
  });
});

describe("the folder checks", () => {
  let scratch = "";
  afterEach(() => {
    if (scratch !== "") rmSync(scratch, { recursive: true, force: true });
    // Cleared so that a later test which makes no folder does not remove this one again.
    scratch = "";
  });

  // Call it once per test: a second call would replace `scratch`, and the first folder would never
  // be removed.
  function graphOf(files: Record<string, string>) {
    scratch = mkdtempSync(join(tmpdir(), "folder-loops-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(scratch, path)), { recursive: true });
      writeFileSync(join(scratch, path), text);
    }
    return importGraph(scratch, sourceFiles(scratch, "src"), "every");
  }

  // An expected line gives the parent folder, then each step with the file pair that causes it. In
  // the first case no file imports itself in a circle, since three.ts imports nothing, yet a needs
  // b and b needs a. In the last case hub.ts lies directly in src/p, so its exchange with kid is
  // not a loop between two sibling folders.
  it.each<{ name: string; files: Record<string, string>; expected: string[] }>([
    {
      name: "two top folders through different files, one a type-only import",
      files: {
        "src/a/one.ts": 'import type { B } from "@/b/two";',
        "src/b/two.ts": 'import "../a/three";\nexport type B = 1;',
        "src/a/three.ts": "export {};",
      },
      expected: ["src: a → b (src/a/one.ts → src/b/two.ts); b → a (src/b/two.ts → src/a/three.ts)"],
    },
    {
      name: "three nested folders round through import()",
      files: {
        "src/f/x/a.ts": 'export const load = () => import("../y/b");',
        "src/f/y/b.ts": 'import "../z/c";',
        "src/f/z/c.ts": 'import "../x/a";',
      },
      expected: [
        "src/f: x → y (src/f/x/a.ts → src/f/y/b.ts); y → z (src/f/y/b.ts → src/f/z/c.ts); z → x (src/f/z/c.ts → src/f/x/a.ts)",
      ],
    },
    {
      name: "none for a file of the parent folder importing its children and back",
      files: {
        "src/p/hub.ts": 'import "./kid/a";',
        "src/p/kid/a.ts": 'import type { Hub } from "../hub";',
      },
      expected: [],
    },
  ])("find a loop $name", ({ files, expected }) => {
    expect(folderLoops(graphOf(files))).toEqual(expected);
  });

  it("refuse a scratch import from core/storage of core/session, which comes later", () => {
    const graph = graphOf({
      "src/core/storage/store.ts": 'import { user } from "@/core/session/user";',
      "src/core/session/user.ts": 'import "../storage/keys";\nexport const user = 1;',
      "src/core/storage/keys.ts": "export {};",
    });
    // A folder may import those named before it, so session reading storage/keys is allowed and
    // only the import from storage to session is reported. The two together also form a loop,
    // which the other check finds without knowing any order.
    expect(orderBreaks(graph, "src/core", ["storage", "session"])).toEqual([
      "src/core/storage/store.ts → src/core/session/user.ts",
    ]);
    expect(folderLoops(graph)).toHaveLength(1);
  });
});
