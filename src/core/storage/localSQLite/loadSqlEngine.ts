/*
 * Finds the SQLite engine's entry point and starts it. The search takes a global that is already
 * there, otherwise loads the script from the site root and looks again, and turns to the bundled
 * package when that fails. The script's progress is recorded on its tag, so a later search can
 * join or reuse an earlier load.
 */
import type { SqlJsStatic } from "sql.js";

type InitSqlJs = (config?: { locateFile?: (file: string) => string }) => Promise<SqlJsStatic>;

// Copied from the sql.js package into the site root at build (see scripts/sqlEngineFiles.ts).
export const ENGINE_SCRIPT_FILE = "sql-wasm-browser.js";
export const ENGINE_MODULE_FILE = "sql-wasm-browser.wasm";

/**
 * File names are appended without a separator, so the base has to end in a slash: "/app/" gives
 * "/app/sql-wasm-browser.wasm".
 */
const siteRoot = (): string => import.meta.env.BASE_URL || "/";

/** Every file the engine asks for comes from the site root, never from outside. */
export const locateEngineFile = (file: string): string => `${siteRoot()}${file}`;

type ScriptState = "loading" | "loaded" | "failed";

function waitForScript(script: HTMLScriptElement): Promise<void> {
  // Load and error events fire once, so a tag that has already settled is answered from its
  // recorded state; listening to it would wait forever.
  const state = script.dataset.loadState as ScriptState | undefined;
  if (state === "loaded") return Promise.resolve();
  if (state === "failed") return Promise.reject(new Error(`${script.src} failed to load`));
  return new Promise((resolve, reject) => {
    script.addEventListener("load", () => resolve(), { once: true });
    script.addEventListener("error", () => reject(new Error(`${script.src} failed to load`)), {
      once: true,
    });
  });
}

function addScriptOnce(src: string): Promise<void> {
  const present = document.querySelector<HTMLScriptElement>(`script[src="${src}"]`);
  if (present) return waitForScript(present);
  const script = document.createElement("script");
  script.src = src;
  script.async = true;
  script.dataset.loadState = "loading";
  // Added before the listeners of `waitForScript`, so the state is recorded by the time its
  // promise settles. A failed tag stays in the page, and later searches go to the bundle at once.
  script.addEventListener("load", () => {
    script.dataset.loadState = "loaded";
  });
  script.addEventListener("error", () => {
    script.dataset.loadState = "failed";
  });
  const done = waitForScript(script);
  document.head.appendChild(script);
  return done;
}

function globalEntry(): InitSqlJs | null {
  const entry = (window as unknown as { initSqlJs?: unknown }).initSqlJs;
  return typeof entry === "function" ? (entry as InitSqlJs) : null;
}

async function fromStaticFiles(): Promise<InitSqlJs> {
  const ready = globalEntry();
  if (ready) return ready;
  await addScriptOnce(locateEngineFile(ENGINE_SCRIPT_FILE));
  const entry = globalEntry();
  if (!entry) throw new Error("the engine script gave no entry point");
  return entry;
}

async function fromBundle(): Promise<InitSqlJs> {
  const module = (await import("sql.js")) as unknown as { default?: unknown };
  // Depending on how the package is bundled, the function is the default export or the module
  // itself.
  const entry = module.default ?? module;
  if (typeof entry !== "function") throw new Error("the bundled engine has no entry point");
  return entry as InitSqlJs;
}

/** The engine's entry point: the site's own script first, the app bundle second; null for none. */
export async function findSqlEngine(): Promise<InitSqlJs | null> {
  try {
    // The `await` keeps a rejection inside this try; returning the bare promise would skip the
    // bundle.
    return await fromStaticFiles();
  } catch (error) {
    console.warn("[LocalSQLite] Engine script unavailable, trying the bundled engine:", error);
  }
  try {
    return await fromBundle();
  } catch (error) {
    console.warn("[LocalSQLite] Bundled engine unavailable:", error);
    return null;
  }
}

/** Starts the engine; null when no source has it, a failure when it cannot be instantiated. */
export async function loadSqlEngine(): Promise<SqlJsStatic | null> {
  const entry = await findSqlEngine();
  return entry ? entry({ locateFile: locateEngineFile }) : null;
}
