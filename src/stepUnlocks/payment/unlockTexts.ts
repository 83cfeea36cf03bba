/*
 * Gathers the Persian wording for unlocking a lesson: fixed sentences, and two builders that write
 * heart counts in Persian digits.
 */
import { toPersianDigits as fa } from "@/core/format/persianDigits";

export const UNLOCK_TEXTS = {
  connectionError: "خطا در ارتباط با سرور هنگام بازگشایی درس",
  guestOnlyFirst:
    "کاربران مهمان فقط به اولین درس گام‌به‌گام دسترسی دارند. لطفاً با شماره تلفن وارد شوید.",
  wallPayment: "برای باز کردن سایر درس‌های گام‌به‌گام لطفاً با شماره تلفن وارد شوید.",
  serverOpened: "گام‌به‌گام این درس با موفقیت باز شد!",
  notEnoughForStep: "تعداد جان فعلی برای این مرحله کافی نیست.",
  waitForRecharge: "جان فعلی کافی نیست؛ منتظر شارژ روزانه بمانید یا تبلیغ ببینید.",
  notEnough: "تعداد جان کافی نیست.",
  notStored:
    "حافظهٔ دستگاه پر است و بازگشایی ذخیره نشد؛ جانی کم نشد. کمی از فضای دستگاه را آزاد کنید و دوباره تلاش کنید.",
  localOpened: "گام‌به‌گام این درس باز شد!",
  // `paid` is the running total, not this payment: 2 hearts added to an earlier 1 with a price of
  // 5 reads "2 … (3 of 5)".
  serverProgress: (deducted: number, paid: number, required: number) =>
    `${fa(deducted)} جان به پیشرفت بازگشایی اضافه شد (${fa(paid)} از ${fa(required)}).`,
  localProgress: (deducted: number, paid: number, required: number) =>
    `${fa(deducted)} جان ثبت شد (${fa(paid)} از ${fa(required)}).`,
};
