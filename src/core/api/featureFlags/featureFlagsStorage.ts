import { readJson, writeJson } from "@/core/storage/browserStorage";
import { type FeatureFlags, isPlainObject, layOverDefaults } from "./featureFlagDefinitions";

// The last flags a learner's device was answered; never an administrator's preview.
const STORAGE_KEY = "purnavexa_remote_feature_flags_v1";

/** The stored copy laid over the defaults, or null when there is none usable. */
export function readStoredFeatureFlags(): FeatureFlags | null {
  const parsed = readJson(STORAGE_KEY);
  return isPlainObject(parsed) ? layOverDefaults(parsed) : null;
}

export function storeFeatureFlags(features: FeatureFlags): void {
  // A lost write leaves the memory copy for this run; the next start asks the server again.
  writeJson(STORAGE_KEY, features);
}
