/*
 * Draws the parts of the profile page from their props, with no state and no requests. The page
 * chooses between the account card and the guest card, and passes in hearts, counts and flags
 * already worked out. The account card gives its last place to children, where the page puts the
 * city and school editor. The shortcuts are first gathered into a list according to the flags and
 * then drawn by one loop, so adding one means adding an entry, not new markup.
 */
import {
  Bookmark,
  BookOpen,
  ChevronLeft,
  CircleCheck,
  ClipboardList,
  Heart,
  Lock,
  UserRound,
} from "lucide-react";
import type { ReactNode } from "react";
import { Link } from "react-router";
import { formatPersianLongDate } from "@/core/format/persianDate";
import { toPersianDigits } from "@/core/format/persianDigits";
import { resourceAddress } from "@/core/security/htmlAddress";
import type { UserInfo } from "@/core/session";
import { focusRing, focusRingTight } from "@/core/shell/ui";

/**
 * The frame shared by the sections and the shortcut links, which append their own layout classes;
 * a change here reaches them all.
 */
const CARD = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";

/**
 * The confirmed badge is drawn unconditionally, so render this only for a user who has passed
 * isVerifiedLearner.
 */
export function AccountCard({
  user,
  gradeTitle,
  children,
}: {
  user: UserInfo;
  /**
   * Ready text, not a grade id; the page gets it from gradeTitleOf.
   */
  gradeTitle: string;
  /**
   * Placed inside the same card, below the phone number and the membership date.
   */
  children: ReactNode;
}) {
  // An empty text means there is no picture to show. The icon that takes its place has the same
  // size-14 box, so the name beside it starts at the same point in both cases.
  const picture = resourceAddress(user.imageUrl);
  return (
    <section className={CARD} aria-label="حساب کاربری">
      <div className="flex items-center gap-3">
        {picture !== "" ? (
          <img
            src={picture}
            alt="تصویر پروفایل"
            width={56}
            height={56}
            className="size-14 shrink-0 rounded-full object-cover"
          />
        ) : (
          <span
            data-testid="profile-placeholder"
            className="flex size-14 shrink-0 items-center justify-center rounded-full bg-slate-100 text-slate-500"
          >
            <UserRound aria-hidden="true" className="size-8" />
          </span>
        )}
        <div className="min-w-0 flex-1">
          <h2 className="truncate font-bold text-lg text-slate-900">
            {user.firstName || "دانش‌آموز پورناوکسا"} {user.lastName}
          </h2>
          <p className="mt-1 flex flex-wrap gap-1.5">
            <span className="rounded-full bg-sky-100 px-2 py-0.5 font-bold text-sky-900 text-xs">
              {gradeTitle}
            </span>
            <span className="inline-flex items-center gap-1 rounded-full bg-emerald-100 px-2 py-0.5 font-bold text-emerald-900 text-xs">
              <CircleCheck aria-hidden="true" className="size-3.5" />
              تاییدشده
            </span>
          </p>
        </div>
      </div>
      <dl className="mt-3 grid gap-2 text-sm">
        <div className="flex items-center justify-between gap-2">
          <dt className="text-slate-600">شماره همراه</dt>
          <dd dir="ltr" className="font-mono text-slate-900">
            {user.phoneNumber}
          </dd>
        </div>
        <div className="flex items-center justify-between gap-2">
          <dt className="text-slate-600">تاریخ عضویت</dt>
          <dd className="text-slate-900">{formatPersianLongDate(user.createdAt)}</dd>
        </div>
      </dl>
      {children}
    </section>
  );
}

/**
 * Handed to onSignIn as the reason for asking; the card itself shows other words.
 */
const GUEST_REASON = "برای ساخت پروفایل و همگام‌سازی یادداشت‌ها، لطفاً با شماره موبایل خود وارد شوید.";

/**
 * The arrow function on the button matters: passing onSignIn directly would hand it the click
 * event in place of the reason text.
 */
export function ProfileGuestCard({ onSignIn }: { onSignIn: (reason: string) => void }) {
  // The section takes its accessible name from the heading through a fixed id, so the two ids must
  // change together and a page can hold one such card.
  return (
    <section className={`${CARD} text-center`} aria-labelledby="profile-guest-title">
      <Lock aria-hidden="true" className="mx-auto size-8 text-slate-500" />
      <h2 id="profile-guest-title" className="mt-2 font-bold text-slate-900">
        حالت مهمان (پروفایل غیرفعال)
      </h2>
      <p className="mt-1 text-slate-600 text-sm leading-7">
        با ورود به حساب، کارت‌های ذخیره‌شده برای همیشه نگه داشته می‌شوند و یادداشت‌هایتان همگام می‌شوند.
      </p>
      <button
        type="button"
        onClick={() => onSignIn(GUEST_REASON)}
        className={`mt-3 min-h-11 rounded-xl bg-brand-900 px-4 font-bold text-sm text-white ${focusRing}`}
      >
        ورود یا ثبت‌نام با شماره موبایل
      </button>
    </section>
  );
}

/**
 * Both numbers are shown as given, without clamping or a check of one against the other: 3 and 5
 * read as "3 of 5" in Persian digits.
 */
export function HeartsCard({ hearts, maxHearts }: { hearts: number; maxHearts: number }) {
  return (
    <section className={`${CARD} flex items-center gap-3`} aria-label="جان‌های یادگیری امروز">
      <Heart aria-hidden="true" className="size-8 shrink-0 fill-rose-600 text-rose-600" />
      <p className="flex-1 font-bold text-slate-900">جان‌های یادگیری امروز</p>
      <p data-testid="profile-hearts" className="font-bold text-lg text-rose-700">
        {toPersianDigits(hearts)} از {toPersianDigits(maxHearts)}
      </p>
    </section>
  );
}

interface Shortcut {
  /**
   * Also the React key of the entry, so two shortcuts must not share an address; the two notebook
   * ones differ by their tab query.
   */
  to: string;
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * Left out for a shortcut that has no number, such as the exams. Zero is a real count and still
   * gets its badge, because only undefined drops it.
   */
  count?: number;
}

export function Shortcuts({
  flags,
  notesCount,
  savedCount,
}: {
  /**
   * Each flag decides one shortcut on its own. Structural typing lets the caller's object hold
   * further flags.
   */
  flags: { notesHub: boolean; savedCards: boolean; examsSection: boolean };
  notesCount: number;
  savedCount: number;
}) {
  const icon = "size-6 text-brand-700";
  // Filled in screen order: notes, saved cards, exams. With only savedCards and examsSection on,
  // it holds two entries and the saved cards come first.
  const list: Shortcut[] = [];
  if (flags.notesHub) {
    list.push({
      to: "/learn/my-notes?tab=notes",
      title: "یادداشت‌ها",
      subtitle: "مشاهده همه یادداشت‌ها به تفکیک کتاب درسی",
      icon: <BookOpen aria-hidden="true" className={icon} />,
      count: notesCount,
    });
  }
  if (flags.savedCards) {
    list.push({
      to: "/learn/my-notes?tab=saved",
      title: "کارت‌های ذخیره‌شده",
      subtitle: "مرور سریع نکات مهم (همیشه قابل مشاهده)",
      icon: <Bookmark aria-hidden="true" className={icon} />,
      count: savedCount,
    });
  }
  if (flags.examsSection) {
    list.push({
      to: "/learn/exams",
      title: "آزمون‌های درسی",
      subtitle: "سنجش زمان‌دار و کارنامه تشریحی هر درس",
      icon: <ClipboardList aria-hidden="true" className={icon} />,
    });
  }
  // With all three flags off nothing is rendered, since an empty nav would still be a labelled
  // landmark for screen readers.
  if (list.length === 0) return null;
  return (
    <nav aria-label="میان‌برها">
      <ul className="grid grid-cols-1 gap-2 sm:grid-cols-2">
        {list.map((item) => (
          <li key={item.to}>
            <Link
              to={item.to}
              data-testid="profile-shortcut"
              className={`${CARD} flex items-center gap-3 hover:border-brand-500 ${focusRingTight} `}
            >
              {item.icon}
              <span className="min-w-0 flex-1">
                <span className="flex flex-wrap items-center gap-x-2 font-bold text-slate-900 text-sm">
                  {item.title}
                  {item.count !== undefined && (
                    <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-800 text-xs">
                      {toPersianDigits(item.count)}
                    </span>
                  )}
                </span>
                <span className="block truncate text-slate-600 text-xs">{item.subtitle}</span>
              </span>
              <ChevronLeft aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
            </Link>
          </li>
        ))}
      </ul>
    </nav>
  );
}
