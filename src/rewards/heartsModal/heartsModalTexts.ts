/*
 * Holds the Persian wording shown by the hearts panel, the teaser overlay and the leave dialog,
 * along with toast messages. Wording that depends on a value is a function: numbers go in raw and
 * pass through fa, while times go in as finished text and are inserted unchanged.
 */
import { toPersianDigits as fa } from "@/core/format/persianDigits";

// The hearts modal's own texts. `time` is the refill time in Iran ("۲۴:۰۰" for midnight).
export const texts = {
  back: "بازگشت",
  close: "بستن",
  titleEmpty: "جان‌های امروز شما تمام شده است!",
  titleStatus: "وضعیت جان و سهمیه یادگیری روزانه",
  subtitleEmpty: (time: string) =>
    `برای ادامه مطالعه درس‌های جدید می‌توانید تا ساعت ${time} صبر کنید یا با تماشای تیزر، جان هدیه دریافت نمایید.`,
  // "ورود به درس جدید" stays: the lesson player charges only wrong first answers, but this is the
  // product's rule line as written.
  subtitleStatus:
    "هر پاسخ نادرست در آزمون‌های پایانی یا ورود به درس جدید، ۱ جان از سهمیه روزانه شما مصرف می‌کند.",
  balance: "موجودی جان‌های فعلی شما:",
  ofMax: (max: number) => `از ${fa(max)} جان`,
  refillTitle: "شارژ مجدد کامل سهمیه روزانه",
  refillWhen: (time: string) => `هر شب رأس ساعت ${time} به وقت ایران`,
  pendingLead: "تغییر پایه ثبت شده: ",
  pendingQuota: "سهمیه پایه ",
  // HeartsPanel joins the pending notice from pieces with bold parts between them, so the spaces
  // at their edges matter. This one opens with the space that follows the grade; the space before
  // the hour is added in the panel.
  pendingDaily: (hearts: number) => ` (${fa(hearts)} جان در روز) از`,
  pendingWhen: (time: string) => `ساعت ${time} امشب`,
  pendingEnd: " فعال می‌شود.",
  unknownGrade: "پایه فعلی",
  rewardTitle: (n: number) => `دریافت +${fa(n)} جان هدیه رایگان`,
  rewardOffer: (n: number) => `با تماشای تیزر کوتاه، بلافاصله ${fa(n)} جان هدیه بگیرید.`,
  rewardNone: "در حال حاضر تیزر تبلیغاتی فعالی برای نمایش وجود ندارد.",
  startChecking: "در حال بررسی...",
  startFull: "تکمیل است",
  startWatch: "تماشای تیزر",
  startNone: "تیزر فعالی نیست",
  footerNote: "مرور درس‌هایی که قبلاً گذرانده‌اید، جانی از شما کم نمی‌کند.",
  understood: "متوجه شدم",

  toastFull: "جان‌های شما کامل است!",
  toastOffline: "برای تماشای تیزر و دریافت جان هدیه، اتصال اینترنت الزامی است.",
  toastNoAd: "در حال حاضر تبلیغ فعالی برای نمایش وجود ندارد.",
  toastLoadFailed: "خطا در بارگذاری تیزر تبلیغاتی. لطفاً دوباره تلاش کنید.",
  toastRewarded: (n: number) => `${fa(n)} جان هدیه با موفقیت به حساب شما اضافه شد!`,

  badgeDefault: "تیزر حامی آموزشی",
  secondsToReward: (s: number) => `${fa(s)} ثانیه تا پاداش`,
  rewardRecorded: "پاداش ثبت شد",
  ctaDefault: "مشاهده وب‌سایت / اطلاعات بیشتر",
  footerRewarded: (n: number) => `پاداش شما (+${fa(n)} جان) به حساب اضافه شد.`,
  footerWaiting: "پس از اتمام شمارشگر، جان هدیه به حساب شما اضافه می‌شود.",
  claimWait: (s: number) => `لطفاً ${fa(s)} ثانیه صبر کنید...`,
  claimSending: "در حال ثبت پاداش...",
  // Ends with the word for closing, since the claim button stays on screen after the reward.
  claimDone: (n: number) => `دریافت شد (+${fa(n)} جان) • بستن`,
  // The plus sign is part of the wording: 3 gives "دریافت +۳ جان هدیه".
  claimReady: (n: number) => `دریافت +${fa(n)} جان هدیه`,
  mute: "قطع صدا",
  unmute: "پخش صدا",

  leaveTitle: "آیا از توقف تماشای تبلیغ اطمینان دارید؟",
  leaveText: (s: number) =>
    `در صورت خروج قبل از پایان زمان تبلیغ (${fa(s)} ثانیه باقی‌مانده)، جان هدیه به شما تعلق نمی‌گیرد.`,
  leaveStay: "ادامه تماشا",
  leaveGo: "بله، خارج شو",
} as const;
