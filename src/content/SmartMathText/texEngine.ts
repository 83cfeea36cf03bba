import { useEffect, useSyncExternalStore } from "react";

// KaTeX is a large download that the first paint of a lesson does not need: it is fetched on
// demand, and formulas drawn before it arrives are drawn again once it is there.

export type TexEngine = typeof import("katex").default;

/**
 * "loading" until the first attempt settles; "failed" while offline (formulas then show their
 * source, and stay so during a retry instead of flashing placeholders again).
 */
export type TexEngineStatus = "loading" | "ready" | "failed";

export type TexImporter = () => Promise<TexEngine>;

const importKatex: TexImporter = () => import("./katexBundle").then((bundle) => bundle.katex);

let importer = importKatex;
let engine: TexEngine | null = null;
let status: TexEngineStatus = "loading";
let attempt: Promise<void> | null = null;
// Bumped by a restart, so an attempt started before it cannot land afterwards.
let generation = 0;
let retryOnReconnect = false;
const listeners = new Set<() => void>();

function settle(next: TexEngineStatus) {
  if (status === next) return;
  status = next;
  for (const listener of listeners) listener();
}

function retryWhenOnline() {
  if (retryOnReconnect || typeof window === "undefined") return;
  retryOnReconnect = true;
  window.addEventListener(
    "online",
    () => {
      retryOnReconnect = false;
      void preloadTex();
    },
    { once: true },
  );
}

/**
 * Starts fetching KaTeX unless it is loaded or on its way. Resolves when that attempt settles
 * (never rejects; `texEngineReady()` tells whether it worked); after a failure the next call
 * tries again.
 */
export function preloadTex(): Promise<void> {
  if (engine !== null) return Promise.resolve();
  if (attempt !== null) return attempt;
  const mine = generation;
  attempt = importer().then(
    (loaded) => {
      if (mine !== generation) return;
      engine = loaded;
      attempt = null;
      settle("ready");
    },
    () => {
      if (mine !== generation) return;
      attempt = null;
      settle("failed");
      retryWhenOnline();
    },
  );
  return attempt;
}

export function texEngineReady(): boolean {
  return engine !== null;
}

export function texEngineStatus(): TexEngineStatus {
  return status;
}

/** KaTeX itself once loaded, else null. */
export function loadedTexEngine(): TexEngine | null {
  return engine;
}

export function subscribeTexEngine(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The engine's status, redrawing the caller when it changes; a mount retries a failed load. */
export function useTexEngine(): TexEngineStatus {
  const current = useSyncExternalStore(subscribeTexEngine, texEngineStatus, texEngineStatus);
  useEffect(() => {
    void preloadTex();
  }, []);
  return current;
}

/**
 * Forgets the loaded engine and loads through `next` from now on: lets tests draw the moments
 * before KaTeX arrives, or a failed download.
 */
export function restartTexEngine(next: TexImporter = importKatex) {
  generation += 1;
  importer = next;
  engine = null;
  attempt = null;
  settle("loading");
}
