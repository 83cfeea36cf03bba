import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import initSqlJs, { type SqlJsStatic } from "sql.js";

// The real SQLite engine for unit tests, its module file read from the installed package.
const engineDir = dirname(createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm"));

export function loadNodeSqlEngine(): Promise<SqlJsStatic> {
  return initSqlJs({ locateFile: (file) => join(engineDir, file) });
}
