/*
 * Runs the spelled-key finder twice over: on the project's own src/, where it must find nothing,
 * and on small source trees written to a temporary directory, where the exact "file:line" results
 * are known. The trees are only parsed, never run, so they may call names that are declared
 * nowhere. Each case's files pass through spelledIn, which shares the directory's path with the
 * clean-up through `root`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { sourceFiles } from "./importGraph";
import { spelledStorageKeys } from "./storageKeys";

// A key written out at the call is a second spelling of a stored name; the owner's constant is the
// only one, so the reader, the writer and the clean-up cannot part ways.
describe("storage keys", () => {
  it("are named, never spelled out, at every storage call in src/", () => {
    // src/ is looked up under the working directory, so the tests have to be started from the
    // project root.
    const root = process.cwd();
    // Files ending in .test.ts or .test.tsx are left out, so a test may write a key out.
    const shipped = sourceFiles(root, "src").filter((file) => !/\.test\.tsx?$/.test(file));
    expect(spelledStorageKeys(root, shipped)).toEqual([]);
  });
});

describe("the spelled-key finder", () => {
  let root = "";
  // Only the latest directory is remembered, so a test should call spelledIn once; a second call
  // would leave the first directory behind. Emptying `root` keeps the next clean-up from removing
  // the same path again.
  afterEach(() => {
    if (root !== "") rmSync(root, { recursive: true, force: true });
    root = "";
  });

  // The path has to be the finder's STORAGE_MODULE, since that is where it starts with the known
  // functions and key position 0. storageKeys is not among those, so its literal argument is not
  // reported.
  const storage = {
    "src/core/storage/browserStorage.ts": [
      "export function readItem(key: string) { return null; }",
      "export function writeItem(key: string, value: string) { return true; }",
      "export function removeItem(key: string) {}",
      "export function readJson(key: string) { return readItem(key); }",
      'export function storageKeys(area = "local") { return []; }',
    ].join("\n"),
  };

  function spelledIn(files: Record<string, string>): string[] {
    root = mkdtempSync(join(tmpdir(), "storage-keys-"));
    for (const [path, text] of Object.entries({ ...storage, ...files })) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return spelledStorageKeys(root, sourceFiles(root, "src"));
  }

  it.each<{ name: string; files: Record<string, string>; expected: string[] }>([
    {
      name: "string and template literals, under an alias and a namespace",
      files: {
        "src/a.ts": [
          'import { readItem, writeItem as put } from "@/core/storage/browserStorage";',
          'readItem("token");',
          // biome-ignore lint/suspicious/noTemplateCurlyInString: source text with a template key
          'put(`answers_${id}`, "x");',
          'put(`plain`, "x");',
        ].join("\n"),
        "src/b/c.ts": [
          'import * as stored from "../core/storage/browserStorage";',
          'stored.removeItem(("old") as string);',
        ].join("\n"),
      },
      expected: ["src/a.ts:2", "src/a.ts:3", "src/a.ts:4", "src/b/c.ts:2"],
    },
    {
      name: "through a module that passes the functions on",
      files: {
        "src/store.ts": 'export { readJson as readSaved } from "@/core/storage/browserStorage";',
        "src/d.ts": 'import { readSaved } from "./store";\nreadSaved("x");',
      },
      expected: ["src/d.ts:2"],
    },
    {
      name: "through wrappers that pass a text parameter on as the key, across files",
      files: {
        "src/adStore.ts": [
          'import { readItem } from "@/core/storage/browserStorage";',
          "export const readLocal = (key: string) => readItem(key);",
          "export function readOr(fallback: string, key: string) { return readLocal(key) ?? fallback; }",
        ].join("\n"),
        "src/h.ts": [
          'import { readOr } from "./adStore";',
          "export function usedBefore() {",
          '  const has = (key: string) => readOr("", key) !== "";',
          '  return has("token") || readOr("token", KEY);',
          "}",
        ].join("\n"),
      },
      expected: ["src/h.ts:4"],
    },
    {
      name: "not through a wrapper whose key is a set of literal texts the type checker holds",
      files: {
        "src/i.ts": [
          'import { readItem } from "@/core/storage/browserStorage";',
          'const choice = (key: "selectedGrade" | "selectedBranch") => readItem(key);',
          'choice("selectedGrade");',
        ].join("\n"),
      },
      expected: [],
    },
    {
      name: "the browser's storages, directly or through window",
      files: {
        "src/e.ts": [
          'localStorage.getItem("a");',
          'window.sessionStorage.setItem("b", "1");',
          "globalThis.localStorage.removeItem(`c`);",
          "localStorage.clear();",
        ].join("\n"),
      },
      expected: ["src/e.ts:1", "src/e.ts:2", "src/e.ts:3"],
    },
    {
      name: "not named keys, other functions of the same name, or calls without a key",
      files: {
        "src/f.ts": [
          'import { readItem, storageKeys } from "@/core/storage/browserStorage";',
          'export const TOKEN_KEY = "token";',
          "readItem(TOKEN_KEY);",
          'readItem(keyOf("x"));',
          'storageKeys("session");',
          "function keyOf(id: string) { return id; }",
        ].join("\n"),
        "src/g.ts": 'function removeItem(id: string) {}\nremoveItem("row-1");\nlist.getItem("a");',
      },
      expected: [],
    },
  ])("finds $name", ({ files, expected }) => {
    // toEqual compares order too: results come file by file, then in the order the calls stand.
    expect(spelledIn(files)).toEqual(expected);
  });
});
