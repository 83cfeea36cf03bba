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
