import { type FeatureFlagsSnapshot, readAppConfigAnswer } from "./appConfigAnswer";
import { storeFeatureFlags } from "./featureFlagsStorage";

const APP_CONFIG_PATH = "/api/app-config";
export const FEATURE_FLAGS_REUSE_MS = 30_000;

interface MemoryCopy extends FeatureFlagsSnapshot {
  fetchedAt: number;
}

// One copy per app run, shared by every screen, and the one request in flight.
let memory: MemoryCopy | null = null;
let inFlight: Promise<FeatureFlagsSnapshot | null> | null = null;
// Counts requests started, so an older answer that ends after a newer forced one is not kept.
let latestRequest = 0;

/** The last good answer of this run, if any. */
export function peekFeatureFlags(): FeatureFlagsSnapshot | null {
  return memory && { features: memory.features, isAdminPreview: memory.isAdminPreview };
}

async function requestFeatureFlags(): Promise<FeatureFlagsSnapshot | null> {
  const id = ++latestRequest;
  try {
    // The request bridge sends this to the server origin and adds the stored token.
    const response = await fetch(APP_CONFIG_PATH, { credentials: "include", cache: "no-store" });
    if (!response.ok) return null;
    const snapshot = readAppConfigAnswer(await response.json());
    if (snapshot === null) return null;
    if (id !== latestRequest) return snapshot;
    memory = { ...snapshot, fetchedAt: Date.now() };
    // A preview is for this run only: the next start offline must show what learners see.
    if (!snapshot.isAdminPreview) storeFeatureFlags(snapshot.features);
    return snapshot;
  } catch {
    return null;
  }
}

/**
 * The flags from the server, or null when it gave no good answer (every copy then stays as it
 * was). Without force a copy of the last 30 s, or the request already under way, is reused.
 */
export function loadFeatureFlags(force = false): Promise<FeatureFlagsSnapshot | null> {
  if (!force) {
    if (memory && Date.now() - memory.fetchedAt < FEATURE_FLAGS_REUSE_MS) {
      return Promise.resolve(peekFeatureFlags());
    }
    if (inFlight) return inFlight;
  }
  const request = requestFeatureFlags().finally(() => {
    if (inFlight === request) inFlight = null;
  });
  inFlight = request;
  return request;
}

/** Forgets the memory copy and the request in flight, as a reload would. For tests. */
export function resetFeatureFlagsMemory(): void {
  memory = null;
  inFlight = null;
}
