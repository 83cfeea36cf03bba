import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  test: {
    environment: "jsdom",
    // A port-less localhost counts as the phone app, so unit tests run on an ordinary dev address.
    environmentOptions: { jsdom: { url: "http://localhost:3000/" } },
    include: [
      "src/**/*.test.{ts,tsx}",
      "mock-api/**/*.test.{ts,mjs}",
      "scripts/**/*.test.{ts,mjs}",
    ],
    setupFiles: ["./vitest.setup.ts"],
    // Sized for a machine that a build, a type check and another test run share: a test waits
    // for conditions, never for a time, so a long limit only slows down a test that fails anyway.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
  },
});
