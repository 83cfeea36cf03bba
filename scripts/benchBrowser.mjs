// What every browser benchmark shares: finding Chromium and the phone it pretends to be.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";

export const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36";

/**
 * CHROMIUM_PATH wins only when it names an existing file; a stale path falls through to the search
 * rather than stopping the run. The names are then tried in order through `which`, whose failing
 * exit makes execFileSync throw, so the catch simply moves on to the next name.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export function launchBenchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
}
