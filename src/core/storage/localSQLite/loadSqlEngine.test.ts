/*
 * Checks where the engine's entry point is taken from: the site's script, a script tag already in
 * the page, or the bundle when the script gives nothing. The search tests start the search without
 * awaiting it, fire the script's event by hand through `settleScript`, and only then await the
 * result. Cleaning up between tests matters, since a leftover tag or global would change the next
 * search.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { findSqlEngine, locateEngineFile } from "./loadSqlEngine";

const engineScripts = () => document.head.querySelectorAll('script[src="/sql-wasm-browser.js"]');

/** Waits until the loader has added (or found) its script, then lets it fire `event`. */
async function settleScript(event: "load" | "error", before?: () => void) {
  await vi.waitFor(() => expect(engineScripts()).toHaveLength(1), { timeout: 10_000 });
  // The global has to exist before the event fires, because the loader looks for it as soon as the
  // script has loaded.
  before?.();
  engineScripts()[0]?.dispatchEvent(new Event(event));
}

afterEach(() => {
  // `querySelectorAll` gives a fixed list, so removing tags during the loop skips none.
  for (const script of engineScripts()) script.remove();
  delete (window as { initSqlJs?: unknown }).initSqlJs;
});

describe("finding the SQLite engine", () => {
  it("asks for every engine file at the site root", () => {
    expect(locateEngineFile("sql-wasm-browser.wasm")).toBe("/sql-wasm-browser.wasm");
  });

  it("takes the entry point of the site's own script", async () => {
    const entry = vi.fn();
    const found = findSqlEngine();
    await settleScript("load", () => {
      (window as { initSqlJs?: unknown }).initSqlJs = entry;
    });
    expect(await found).toBe(entry);
    expect((engineScripts()[0] as HTMLScriptElement).async).toBe(true);
  });

  it("waits on a script already in the page instead of adding a second one", async () => {
    // This tag carries no recorded load state, so the loader listens for its events.
    const present = document.createElement("script");
    present.src = "/sql-wasm-browser.js";
    document.head.appendChild(present);
    const entry = vi.fn();
    const found = findSqlEngine();
    await settleScript("load", () => {
      (window as { initSqlJs?: unknown }).initSqlJs = entry;
    });
    expect(await found).toBe(entry);
    expect(engineScripts()).toHaveLength(1);
  });

  it.each([
    ["the script fails", "error" as const],
    ["the script gives no entry point", "load" as const],
  ])("falls back to the bundled engine when %s", async (_case, event) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const found = findSqlEngine();
    await settleScript(event);
    // Only the kind of value is checked; the bundled engine is not started.
    expect(typeof (await found)).toBe("function");
    expect(String(warn.mock.calls[0]?.[0])).toContain("[LocalSQLite]");
  });
});
