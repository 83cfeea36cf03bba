import { existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import tailwindcss from "@tailwindcss/vite";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { compileHints } from "./scripts/compileHints";
import { compressedCopies } from "./scripts/compressedCopies";
import { routePreloads } from "./scripts/routePreloads";
import { sqlEngineFiles } from "./scripts/sqlEngineFiles";
import { staticPages } from "./scripts/staticPages";
import { assertVaultSettings } from "./src/core/vaultSettings";

// The vault keys never change after a release; a build with unfit ones must not ship.
const checkVaultSettings: Plugin = {
  name: "check-vault-settings",
  buildStart: () => assertVaultSettings(),
};

const reactRouterProduction = resolve(
  import.meta.dirname,
  "node_modules/react-router/dist/production/index.mjs",
);
// The HTML parser's CommonJS browser build carries a copy of the DOM node classes of its own; its
// ES build uses the shared package, which the parser's React layer loads anyway.
const htmlDomParserEsm = resolve(
  import.meta.dirname,
  "node_modules/html-dom-parser/esm/client/html-to-dom.mjs",
);

// The "e2e" mode builds the same app plus the test-only pages under test-pages/,
// into its own folder, so the production build never contains them.
export default defineConfig(({ mode, command }) => {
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
    plugins: [
      react(),
      tailwindcss(),
      checkVaultSettings,
      sqlEngineFiles(),
      routePreloads(),
      compileHints(),
      staticPages(),
      compressedCopies(),
    ],
    resolve: {
      alias: {
        "@": resolve(import.meta.dirname, "src"),
        // The router's package exports name only its development build, whose warnings would
        // ship; builds take the production build beside it (the same code without them).
        ...(command === "build"
          ? { "react-router": reactRouterProduction, "html-dom-parser": htmlDomParserEsm }
          : {}),
      },
    },
    build: {
      // E2E_DIST lets several checkouts of work build their own test build side by side.
      outDir: forTests ? (process.env.E2E_DIST ?? "dist-e2e") : "dist",
      emptyOutDir: true,
      sourcemap: false,
      manifest: true,
      assetsInlineLimit: 0,
      rollupOptions: { input },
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
