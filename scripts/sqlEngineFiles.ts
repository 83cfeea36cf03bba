import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

// The offline store's SQLite engine (its loader script and module file) is served from the site
// root, copied from the sql.js package, so the app never fetches code from outside. The names
// match ENGINE_SCRIPT_FILE and ENGINE_MODULE_FILE of src/core/storage/localSQLite.
const ENGINE_FILES = {
  "sql-wasm-browser.js": "text/javascript; charset=utf-8",
  "sql-wasm-browser.wasm": "application/wasm",
} as const;

export const ENGINE_FILE_NAMES = Object.keys(ENGINE_FILES);

function engineDir(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve("sql.js/dist/sql-wasm-browser.js"));
}

export function sqlEngineFiles(): Plugin {
  const dir = engineDir();
  return {
    name: "purnavexa-sql-engine-files",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? "").split("?")[0]?.replace(/^\//, "") ?? "";
        const type = ENGINE_FILES[name as keyof typeof ENGINE_FILES];
        if (!type) return next();
        res.setHeader("Content-Type", type);
        res.end(readFileSync(join(dir, name)));
      });
    },
    generateBundle() {
      for (const name of ENGINE_FILE_NAMES) {
        this.emitFile({ type: "asset", fileName: name, source: readFileSync(join(dir, name)) });
      }
    },
  };
}
