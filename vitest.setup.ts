import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { preloadTex, texEngineReady } from "./src/content/SmartMathText/texEngine";
import { replaceStorageForTests } from "./src/core/storage/browserStorage";
import { appQueryClient } from "./src/core/storage/queryClient";
import { installBridgeForTests, mockApi, mockServer } from "./src/test/mockApi";

// `findBy…` and `waitFor` wait for lazily loaded screens too, which a busy machine loads slowly;
// the default second is a guess at the machine's speed, not a bound on the work.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(async () => {
  mockServer.listen({ onUnhandledRequest: "error" });
  // Requests take the path every real one takes: through the request bridge, then to MSW.
  await installBridgeForTests();
  // KaTeX loads on demand in the app; tests draw formulas typeset from the first render.
  await preloadTex();
  if (!texEngineReady()) throw new Error("KaTeX did not load for the tests");
});

afterEach(() => {
  cleanup();
  // The app's one query cache outlives a test; each test starts as a fresh app run.
  appQueryClient.clear();
  mockServer.resetHandlers();
  mockApi.reset();
  replaceStorageForTests("local", undefined);
  replaceStorageForTests("session", undefined);
  localStorage.clear();
  sessionStorage.clear();
  for (const cookie of document.cookie.split(";")) {
    const name = cookie.split("=")[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
});

afterAll(() => mockServer.close());
