export { HeartsModal } from "./HeartsModal";
export type { RewardTeaser, RewardTeaserResult } from "./rewardTeaserTypes";
