import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// The lint rule that keeps folders with an index.ts closed lists those folders by hand; this
// check fails when a new one is added without joining the list.
function indexFolders(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) indexFolders(path, found);
    else if (name === "index.ts" || name === "index.tsx") found.push(relative("src", dir));
  }
  return found;
}

describe("index-only import rule", () => {
  it("covers every folder of src/ that has an index", () => {
    const config = JSON.parse(readFileSync("biome.json", "utf8"));
    const groups: string[] =
      config.linter.rules.style.noRestrictedImports.options.patterns[0].group;
    const missing = indexFolders("src")
      .map((folder) => folder.split("\\").join("/"))
      .filter((folder) => !groups.includes(`@/${folder}/*`) || !groups.includes(`@/${folder}/**`));
    expect(missing).toEqual([]);
  });
});
