/*
 * Draws the support, account and guest cards of the settings from their props, without state or
 * requests. Clicks go back to the caller through onOpen and onSignIn, and the guest card adds a
 * reason text to its call. None of the cards checks the session, so whoever renders them must pick
 * the one that fits.
 */
import { Headset, Lock, ShieldCheck, UserRound } from "lucide-react";
import { formatPersianLongDate } from "@/core/format/persianDate";
import { resourceAddress } from "@/core/security/htmlAddress";
import type { UserInfo } from "@/core/session";
import { CARD, PRIMARY_BUTTON } from "./cardStyles";
import { unreadBadgeText } from "./settingsRules";

export function SupportCard({ unread, onOpen }: { unread: number; onOpen: () => void }) {
  // Null means no badge. The rule for when and how a count is shown lives in unreadBadgeText, so
  // change it there and not in the markup.
  const badge = unreadBadgeText(unread);
  // The badge sits inside the button, so its text becomes part of the button's accessible name and
  // is read out with it.
  return (
    <section className={CARD} aria-labelledby="support-card-title">
      <h2 id="support-card-title" className="flex items-center gap-2 font-bold text-slate-900">
        <Headset aria-hidden="true" className="size-5 text-brand-700" />
        پشتیبانی و ارتباط با پورناوکسا
      </h2>
      <p className="mt-1 text-slate-600 text-sm leading-7">
        پاسخگویی به سوالات علمی، گزارش اشکال و ارتباط مستقیم با کارشناسان
      </p>
      <button type="button" onClick={onOpen} className={`${PRIMARY_BUTTON} mt-3 w-full sm:w-auto`}>
        ورود به پشتیبانی
        {badge !== null && (
          <span
            data-testid="support-unread"
            className="rounded-full bg-rose-600 px-2 py-0.5 text-white text-xs"
          >
            {badge}
          </span>
        )}
      </button>
    </section>
  );
}

/**
 * The label and the badge that call the phone confirmed don't look at isPhoneVerified, so the
 * caller must pass a user whose phone counts as verified.
 */
export function ProfileCard({ user }: { user: UserInfo }) {
  // The img gets this result and not the raw imageUrl. An empty text selects the icon, which fills
  // the same round box as the picture.
  const picture = resourceAddress(user.imageUrl);
  // The phone number sits in a left-to-right bdi, so its characters keep their order inside the
  // Persian line and don't disturb the badge next to it.
  return (
    <section className={CARD} aria-label="حساب کاربری">
      <div className="flex items-center gap-3">
        {picture !== "" ? (
          <img
            src={picture}
            // biome-ignore lint/a11y/noRedundantAlt: this text is the app's own, fixed long ago
            alt="Profile Picture"
            width={56}
            height={56}
            className="size-14 shrink-0 rounded-full object-cover"
          />
        ) : (
          <span className="flex size-14 shrink-0 items-center justify-center rounded-full bg-slate-100 text-slate-500">
            <UserRound aria-hidden="true" className="size-8" />
          </span>
        )}
        <div className="min-w-0 flex-1">
          <p className="truncate font-bold text-slate-900">
            {user.firstName || "دانش‌آموز گرامی"} {user.lastName}
          </p>
          <p className="text-slate-600 text-xs">عضویت: {formatPersianLongDate(user.createdAt)}</p>
          <span className="mt-1 inline-block rounded-full bg-sky-100 px-2 py-0.5 font-bold text-sky-900 text-xs">
            حساب متصل به شماره همراه
          </span>
        </div>
      </div>
      <div className="mt-3 flex flex-wrap items-center justify-between gap-2 rounded-xl bg-slate-50 p-3 text-sm">
        <span className="text-slate-700">شماره تلفن همراه تایید شده:</span>
        <span className="flex flex-wrap items-center gap-2">
          <bdi dir="ltr" className="font-mono text-slate-900">
            {user.phoneNumber}
          </bdi>
          <span className="inline-flex items-center gap-1 rounded-full bg-emerald-100 px-2 py-0.5 font-bold text-emerald-900 text-xs">
            <ShieldCheck aria-hidden="true" className="size-3.5" />
            تایید شده با پیامک
          </span>
        </span>
      </div>
    </section>
  );
}

/**
 * Goes to onSignIn on a click and is not drawn in the card. The profile's guest card has its own
 * text under the same name, so a change here doesn't reach it.
 */
const GUEST_REASON =
  "برای پشتیبانی یا ساخت پروفایل، لطفاً وارد حساب کاربری خود شوید یا ثبت‌نام کنید.";

/**
 * Takes no user, because nothing in it depends on one; it needs only a way to start the sign-in.
 */
export function GuestCard({ onSignIn }: { onSignIn: (reason: string) => void }) {
  // The heading names the section through a fixed id, so a second copy of this card on one page
  // would repeat that id.
  return (
    <section className={CARD} aria-labelledby="guest-card-title">
      <h2 id="guest-card-title" className="flex items-center gap-2 font-bold text-slate-900">
        <Lock aria-hidden="true" className="size-5 text-slate-600" />
        پروفایل کاربری و پشتیبانی آنلاین
      </h2>
      <p className="mt-1 text-slate-600 text-xs">ویژه دانش‌آموزان و کاربران عضو سامانه پورناوکسا</p>
      <span className="mt-2 inline-block rounded-full bg-amber-100 px-2 py-0.5 font-bold text-amber-900 text-xs">
        حالت مهمان (بدون پروفایل)
      </span>
      <p className="mt-2 text-slate-700 text-sm leading-7">
        در حالت مهمان ارسال تیکت پشتیبانی و ذخیره کارنامه درسی غیرفعال است. برای استفاده از پشتیبانی
        یا ساخت پروفایل، لطفاً وارد شوید یا ثبت‌نام کنید.
      </p>
      <button
        type="button"
        onClick={() => onSignIn(GUEST_REASON)}
        className={`${PRIMARY_BUTTON} mt-3 w-full sm:w-auto`}
      >
        ورود یا ثبت‌نام
      </button>
    </section>
  );
}
