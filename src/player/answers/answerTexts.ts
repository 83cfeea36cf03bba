import { toPersianDigits } from "@/core/format/persianDigits";

// The player's answer and hearts texts. The refill time comes from the hearts' reset time, so a
// reset hour other than midnight is named as it is.

export const RIGHT_ANSWER_TEXT = "آفرین! پاسخ کاملاً صحیح است 👏";
export const WRONG_CHARGED_TEXT = "پاسخ نادرست بود! ۱ جان کسر شد ❤️ راه‌حل را بررسی کنید 💡";
export const WRONG_IN_REVIEW_TEXT =
  "پاسخ نادرست بود! راه‌حل را بررسی کنید 💡 (مرور درس تکمیل‌شده بدون کسر جان)";
export const WRONG_RETRY_TEXT = "پاسخ نادرست بود! دوباره تلاش کنید 💡";

export const refusedAnswerText = (refill: string) =>
  `جان‌های امروز شما تمام شده است! برای دریافت جان هدیه می‌توانید تیزر تبلیغاتی ببینید یا تا ساعت ${refill} صبر کنید ❤️`;

export const lockedCardText = (refill: string) =>
  `جان‌های امروز شما تمام شده است! برای پاسخ‌دهی ابتدا جان هدیه بگیرید یا تا ساعت ${refill} صبر کنید ❤️`;

export const OUT_OF_HEARTS_HEADING = "جان‌های امروز شما تمام شده است!";

export const questionResultToastId = (step: number) => `question-result-${step}`;
export const lockToastId = (step: number) => `out-of-hearts-lock-${step}`;

/** The reward of one teaser, 1 when the provider names none. */
export const rewardHeartsOf = (adRewardHearts: number) =>
  Number.isFinite(adRewardHearts) && adRewardHearts > 0 ? adRewardHearts : 1;

/** hh:mm:ss of the seconds left, each part two digits, in Persian digits. */
export function resetCountdownText(secondsUntilReset: number): string {
  const total = Number.isFinite(secondsUntilReset) ? Math.max(0, Math.floor(secondsUntilReset)) : 0;
  const two = (n: number) => String(n).padStart(2, "0");
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return toPersianDigits(`${two(hours)}:${two(minutes)}:${two(total % 60)}`);
}
