import { GRADES } from "@/core/taxonomy";
import { adMediaUrl } from "@/rewards/ads";
import { texts } from "./heartsModalTexts";
import type { RewardTeaser } from "./rewardTeaserTypes";

const DEFAULT_SECONDS = 7;
const MIN_SECONDS = 3;
const MAX_SECONDS = 60;

/** The countdown length: missing, zero or not a number counts as 7; kept within 3..60. */
export function teaserDuration(value: unknown): number {
  const seconds = typeof value === "number" && Number.isFinite(value) ? Math.round(value) : 0;
  if (seconds === 0) return DEFAULT_SECONDS;
  return Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, seconds));
}

function positiveWhole(value: unknown): number | null {
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) return null;
  return Math.max(1, Math.floor(value));
}

/** Hearts a teaser grants: the answer's `rewardHearts` above 0, else the provider's, else 1. */
export function rewardAmountOf(rewardHearts: unknown, adRewardHearts: unknown): number {
  return positiveWhole(rewardHearts) ?? positiveWhole(adRewardHearts) ?? 1;
}

export type TeaserBody =
  | { form: "video"; src: string }
  | { form: "gif"; src: string }
  | { form: "html"; html: string }
  | { form: "card"; picture: string };

/** The first body form that applies; an address that does not pass the filter counts as none. */
export function teaserBody(teaser: RewardTeaser): TeaserBody {
  const media = adMediaUrl(teaser.mediaUrl);
  if (teaser.adType === "video" && media !== "") return { form: "video", src: media };
  if (teaser.adType === "gif" && media !== "") return { form: "gif", src: media };
  const html = typeof teaser.htmlContent === "string" ? teaser.htmlContent : "";
  if (html.trim() !== "") return { form: "html", html };
  return { form: "card", picture: media };
}

function text(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : fallback;
}

export const teaserBadge = (teaser: RewardTeaser) => text(teaser.badgeText, texts.badgeDefault);
export const teaserCta = (teaser: RewardTeaser) => text(teaser.ctaText, texts.ctaDefault);
export const teaserTitle = (teaser: RewardTeaser) => text(teaser.title, "");

/** Watched share of the countdown in whole per cent (100 for a countdown of no length). */
export function watchedPercent(total: number, left: number): number {
  if (total <= 0) return 100;
  return Math.min(100, Math.max(0, Math.round(((total - left) / total) * 100)));
}

/** The hearts bar's fill in whole per cent; a maximum of 0 divides by 1. */
export function heartsBarPercent(hearts: number, maxHearts: number): number {
  const ratio = (Math.max(0, hearts) / Math.max(1, maxHearts)) * 100;
  return Math.min(100, Math.round(ratio));
}

export type BarTone = "empty" | "low" | "normal";

export function heartsBarTone(hearts: number): BarTone {
  if (hearts <= 0) return "empty";
  return hearts <= 2 ? "low" : "normal";
}

/** The small heart icons: one per daily heart, none at all above 20. */
export function heartIconRow(hearts: number, maxHearts: number): boolean[] {
  if (maxHearts > 20 || maxHearts <= 0) return [];
  return Array.from({ length: Math.floor(maxHearts) }, (_, i) => i < hearts);
}

export interface StartButtonInput {
  hearts: number;
  maxHearts: number;
  starting: boolean;
  checking: boolean;
  available: boolean;
}

export function startButton({
  hearts,
  maxHearts,
  starting,
  checking,
  available,
}: StartButtonInput) {
  const full = hearts >= maxHearts;
  const busy = starting || checking;
  let label: string = texts.startNone;
  if (busy) label = texts.startChecking;
  else if (full) label = texts.startFull;
  else if (available) label = texts.startWatch;
  return { label, disabled: full || busy || !available };
}

/** The line under the reward card's title. */
export function rewardLine(input: {
  available: boolean;
  checking: boolean;
  limitText: string | null;
  amount: number;
}): string {
  if (input.available || input.checking) return texts.rewardOffer(input.amount);
  return input.limitText ?? texts.rewardNone;
}

export interface ClaimButtonInput {
  done: boolean;
  claiming: boolean;
  rewarded: boolean;
  secondsLeft: number;
  amount: number;
}

export function claimButton({ done, claiming, rewarded, secondsLeft, amount }: ClaimButtonInput) {
  let label: string;
  if (!done) label = texts.claimWait(secondsLeft);
  else if (claiming) label = texts.claimSending;
  else if (rewarded) label = texts.claimDone(amount);
  else label = texts.claimReady(amount);
  return { label, disabled: !done || claiming };
}

/** The title of the learner's grade, or "پایه فعلی" for one the list does not know. */
export function gradeTitle(gradeId: string): string {
  return GRADES.find((grade) => grade.id === gradeId)?.title ?? texts.unknownGrade;
}
