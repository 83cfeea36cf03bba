export type { FeatureFlagsSnapshot } from "./appConfigAnswer";
export {
  DEFAULT_FEATURE_FLAGS,
  FEATURE_FLAG_DEFINITIONS,
  type FeatureFlagDefinition,
  type FeatureFlagKey,
  type FeatureFlagMode,
  type FeatureFlags,
  resolveFlagMode,
} from "./featureFlagDefinitions";
export {
  featureFlagsKeys,
  loadFeatureFlags,
  peekFeatureFlags,
  resetFeatureFlagsMemory,
  type UseFeatureFlagsResult,
  useFeatureFlags,
} from "./featureFlagsQuery";
export { warmOnFirstAddress } from "./warmOnFirstAddress";
