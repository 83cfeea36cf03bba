import { existsSync, readdirSync } from "node:fs";
import { resolve, sep } from "node:path";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { compressedCopies } from "./scripts/compressedCopies";
import { sqlEngineFiles } from "./scripts/sqlEngineFiles";
import { assertVaultSettings } from "./src/core/vaultSettings";

// The vault keys never change after a release; a build with unfit ones must not ship.
const checkVaultSettings: Plugin = {
  name: "check-vault-settings",
  buildStart: () => assertVaultSettings(),
};

// Modules of src/ only declare things, so one whose exports go unused is left out: importing a
// folder's index does not drag the whole folder into a screen's first chunks. The one module
// imported for its effect alone is named.
const SOURCE_DIR = resolve(import.meta.dirname, "src") + sep;
const IMPORTED_FOR_EFFECT = new Set([resolve(SOURCE_DIR, "core/api/installOnLoad.ts")]);
const moduleSideEffects = (id: string) =>
  !(id.startsWith(SOURCE_DIR) && /\.tsx?$/.test(id)) || IMPORTED_FOR_EFFECT.has(id);

// The "e2e" mode builds the same app plus the test-only pages under test-pages/,
// into its own folder, so the production build never contains them.
export default defineConfig(({ mode }) => {
  const forTests = mode === "e2e";
  const input: Record<string, string> = { main: resolve(import.meta.dirname, "index.html") };
  const testPages = resolve(import.meta.dirname, "test-pages");
  if (forTests && existsSync(testPages)) {
    // Every page in test-pages/ (harness, content gallery …) is an entry of the test build only.
    for (const file of readdirSync(testPages)) {
      if (file.endsWith(".html")) {
        input[file.replace(/\.html$/, "")] = resolve(testPages, file);
      }
    }
  }
  return {
    plugins: [react(), tailwindcss(), checkVaultSettings, sqlEngineFiles(), compressedCopies()],
    resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
    build: {
      // E2E_DIST lets several checkouts of work build their own test build side by side.
      outDir: forTests ? (process.env.E2E_DIST ?? "dist-e2e") : "dist",
      emptyOutDir: true,
      sourcemap: false,
      manifest: true,
      assetsInlineLimit: 0,
      rollupOptions: { input, treeshake: { moduleSideEffects } },
    },
    server: {
      proxy: Object.fromEntries(
        // The stand-in also serves the lessons' pictures and videos.
        ["/api", "/images", "/media"].map((path) => [
          path,
          { target: process.env.MOCK_API_URL ?? "http://127.0.0.1:4010" },
        ]),
      ),
    },
  };
});
