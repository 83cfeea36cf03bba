import type { Plugin } from "vite";
import { chunkClosure } from "./routePreloads";
import { SCREENS } from "./screens.mjs";
import { ENGINE_FILE_NAMES } from "./sqlEngineFiles";

// V8 compiles a function only when it is first called, on the main thread, in the middle of the
// start-up work. This comment at a file's top asks it to compile the whole file while the download
// streams in, on a background thread. Only the code a screen runs as it opens carries it (the
// shell, each screen's chunks, a lesson's offline store, its engine's loader and formulas), and of
// that only the larger files: a small one costs little to compile late, and the comment's bytes would count.
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
export const HINTED_MIN_BYTES = 8_000;

const LESSON_START = [
  "src/core/storage/localSQLite/index.ts",
  "src/content/SmartMathText/katexBundle.ts",
];

type Bundle = Parameters<typeof chunkClosure>[0];

/** The start-up chunks that take the hint. */
export function hintedChunks(bundle: Bundle): Set<string> {
  const modules = [
    "index.html",
    ...SCREENS.flatMap((screen) => [...screen.chunks, ...(screen.soon ?? [])]),
    ...LESSON_START,
  ];
  const files = new Set(modules.flatMap((module) => chunkClosure(bundle, module, new Set())));
  return new Set([...files].filter((file) => file.endsWith(".js")));
}

// Vite's list of the files a chunk's lazy imports preload, the first line of such a chunk: names,
// not code to compile, so it does not count towards the size that earns the hint.
const PRELOAD_LIST = /^const __vite__mapDeps=[^\n]*\n/;

/** V8 reads the hint only before the file's first statement, so it goes above everything. */
export function withCompileHint(code: string): string {
  const ownLength = code.length - (PRELOAD_LIST.exec(code)?.[0].length ?? 0);
  return ownLength >= HINTED_MIN_BYTES && !code.startsWith(COMPILE_HINT)
    ? `${COMPILE_HINT}${code}`
    : code;
}

export function compileHints(): Plugin {
  return {
    name: "purnavexa-compile-hints",
    apply: "build",
    // After minifying, which drops comments, and after Vite writes its preload list at the top of
    // a chunk. The file names' hashes are fixed by then; the hint changes no behaviour, so one
    // name still means one program.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of hintedChunks(bundle as unknown as Bundle)) {
          const chunk = bundle[file];
          if (chunk?.type === "chunk") chunk.code = withCompileHint(chunk.code);
        }
        // The engine's loader is a file of the site, copied in as it is (sqlEngineFiles.ts).
        for (const name of ENGINE_FILE_NAMES.filter((file) => file.endsWith(".js"))) {
          const script = bundle[name];
          if (script?.type === "asset") {
            script.source = withCompileHint(Buffer.from(script.source).toString("utf8"));
          }
        }
      },
    },
  };
}
