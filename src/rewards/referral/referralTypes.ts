/** The reward settings as the section shows them (the form the server sends). */
export interface ReferralRewardSettings {
  isEnabled: boolean;
  hasAnyReward: boolean;
  inviterSummary: string;
  inviteeSummary: string;
  inviterBonusHearts: number;
  inviterBonusCoins: number;
  inviteeBonusHearts: number;
  inviteeBonusCoins: number;
  maxRewardedReferralsPerInviter: number;
}

export interface ReferralReferrer {
  displayName: string;
  referralCode?: string;
}

export interface ReferralEligibility {
  canSetReferrer: boolean;
  remainingDays: number;
  remainingHours: number;
}

/** The learner's side of the invitation programme, read from GET or POST "/api/user/referral". */
export interface ReferralInfo {
  myReferralCode: string;
  shareUrl?: string;
  invitedCount: number;
  referrer: ReferralReferrer | null;
  eligibility: ReferralEligibility;
  rewardSettings: ReferralRewardSettings;
}
