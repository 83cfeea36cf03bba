import { readdir, readFile, writeFile } from "node:fs/promises";
import { extname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

// Text files a browser fetches; fonts, pictures and videos are compressed formats already.
export const COMPRESSIBLE = new Set([
  ".js",
  ".mjs",
  ".css",
  ".html",
  ".wasm",
  ".svg",
  ".json",
  ".webmanifest",
]);

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    // ".vite" holds the build manifest, which no page fetches.
    if (entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path)));
    else if (entry.isFile() && COMPRESSIBLE.has(extname(entry.name))) found.push(path);
  }
  return found;
}

/**
 * Writes "file.br" and "file.gz" beside every text file of a built folder. A copy that would not
 * be smaller than the file is left out; the server then sends the file itself.
 */
export async function writeCompressedCopies(dir: string): Promise<number> {
  let written = 0;
  await Promise.all(
    (await filesUnder(dir)).map(async (path) => {
      const source = await readFile(path);
      const [br, gzipped] = await Promise.all([
        brotli(source, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            [constants.BROTLI_PARAM_MODE]:
              extname(path) === ".wasm"
                ? constants.BROTLI_MODE_GENERIC
                : constants.BROTLI_MODE_TEXT,
          },
        }),
        gz(source, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [suffix, copy] of [
        [".br", br],
        [".gz", gzipped],
      ] as const) {
        if (copy.length >= source.length) continue;
        await writeFile(`${path}${suffix}`, copy);
        written += 1;
      }
    }),
  );
  return written;
}

/** The build's last step: compressed copies of everything written, public files included. */
export function compressedCopies(): Plugin {
  let outDir = "";
  return {
    name: "purnavexa-compressed-copies",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        await writeCompressedCopies(outDir);
      },
    },
  };
}
