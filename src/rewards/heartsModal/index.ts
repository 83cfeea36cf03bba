export { HeartsModal } from "./HeartsModal";
export { requestRewardTeaser, type TeaserAnswer } from "./rewardTeaserRequest";
export type { RewardTeaser, RewardTeaserResult } from "./rewardTeaserTypes";
