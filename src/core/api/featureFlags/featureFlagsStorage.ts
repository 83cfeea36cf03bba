import { type FeatureFlags, isPlainObject, layOverDefaults } from "./featureFlagDefinitions";

// The last flags a learner's device was answered; never an administrator's preview.
const STORAGE_KEY = "purnavexa_remote_feature_flags_v1";

/** The stored copy laid over the defaults, or null when there is none usable. */
export function readStoredFeatureFlags(): FeatureFlags | null {
  try {
    const text = localStorage.getItem(STORAGE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? layOverDefaults(parsed) : null;
  } catch {
    return null;
  }
}

export function storeFeatureFlags(features: FeatureFlags): void {
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(features));
  } catch {
    // The memory copy still serves this run; the next start asks the server again.
  }
}
