export { copyTextToClipboard } from "./clipboard";
export { buildInviteText } from "./inviteText";
export { PENDING_REF_CODE_KEY } from "./pendingRefCode";
export { ReferralSection, type ReferralSectionProps } from "./ReferralSection";
export type {
  ReferralEligibility,
  ReferralInfo,
  ReferralReferrer,
  ReferralRewardSettings,
} from "./referralTypes";
export {
  normalizeReferralRewardSettings,
  sanitizeRewardLabel,
  summarizeReferralReward,
} from "./rewardSettings";
