// Which script files a screen fetches before its content, read from a build's manifest: the
// entry, the screen's chunks and `soon` modules, and every chunk these import statically. The
// size check sums them; the browser test compares them with what a page really fetched.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { SCREEN_CHUNKS_FILE } from "./screens.mjs";

/** Reads the build in `dist`. */
export function readBuild(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
  // A module that shares a chunk with others is no key of the manifest; the build says which
  // chunk holds it.
  const chunksFile = join(dist, SCREEN_CHUNKS_FILE);
  const chunkOf = existsSync(chunksFile) ? JSON.parse(readFileSync(chunksFile, "utf8")) : {};
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const keyOf = (module) =>
    manifest[module] !== undefined ? module : (byFile.get(chunkOf[module]) ?? module);
  const entry = Object.entries(manifest).find(
    ([, chunk]) => chunk.isEntry && chunk.src === "index.html",
  )?.[0];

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

  /**
   * The script files `modules` need, the entry's among them unless `withEntry` is false; the
   * modules the build does not hold are `missing`.
   * @param {readonly string[]} modules
   * @returns {{ missing: string[], files: string[] }}
   */
  function scriptsOf(modules, { withEntry = true } = {}) {
    const keys = modules.map(keyOf);
    const missing = modules.filter((_, i) => manifest[keys[i]] === undefined);
    const found = keys.filter((key) => manifest[key] !== undefined);
    const roots = withEntry && entry !== undefined ? [entry, ...found] : found;
    const files = [...staticClosure(roots)]
      .map((key) => manifest[key].file)
      .filter((file) => file.endsWith(".js"));
    return { missing, files };
  }

  /**
   * What a screen of the table fetches before its content.
   * @param {{ chunks: string[], soon?: string[] }} screen
   */
  const screenScripts = ({ chunks, soon = [] }) => scriptsOf([...chunks, ...soon]);

  return { hasEntry: entry !== undefined, screenScripts, scriptsOf };
}
