import { buildSettings } from "@/core/buildSettings";

/** The one build switch of the hearts economy; off, the badge draws nothing and nothing is locked. */
export const heartsSystemConfig = Object.freeze({
  HEARTS_SYSTEM_ENABLED: buildSettings.heartsSystemEnabled,
});
