/*
 * Holds the Persian sentences shown to the learner after an engagement action, kept apart from the
 * logic that picks one.
 */
import { toPersianDigits } from "@/core/format/persianDigits";

export const ENGAGEMENT_TEXTS = {
  signInFirst: "برای ثبت لایک، امتیاز یا دیدگاه ابتدا وارد حساب کاربری خود شوید.",
  likeFailed: "خطا در ثبت لایک.",
  ratingFailed: "خطا در ثبت امتیاز.",
  ratingConnection: "خطا در ارتباط با سرور هنگام ثبت امتیاز.",
  // A function because the star is part of the sentence; 4 is written with its Persian digit.
  rated: (star: number) => `امتیاز ${toPersianDigits(star)} از ۵ ثبت شد.`,
  commentTooShort: "لطفاً دیدگاه خود را (حداقل ۲ کاراکتر) بنویسید.",
  commentFailed: "ثبت دیدگاه ناموفق بود.",
  commentConnection: "خطا در ارتباط با سرور هنگام ارسال دیدگاه.",
  commentSent: "دیدگاه شما ثبت شد.",
  deleteFailed: "حذف دیدگاه ناموفق بود.",
  deleteConnection: "خطا در حذف دیدگاه.",
  deleted: "دیدگاه حذف شد.",
} as const;
