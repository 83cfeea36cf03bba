import { type FeatureFlags, isPlainObject, layOverDefaults } from "./featureFlagDefinitions";

export interface FeatureFlagsSnapshot {
  features: FeatureFlags;
  isAdminPreview: boolean;
}

/** The flags in an answer of "/api/app-config", or null when the answer is not a good one. */
export function readAppConfigAnswer(body: unknown): FeatureFlagsSnapshot | null {
  if (!isPlainObject(body) || body.success !== true || !isPlainObject(body.features)) return null;
  return { features: layOverDefaults(body.features), isAdminPreview: Boolean(body.isAdminPreview) };
}
