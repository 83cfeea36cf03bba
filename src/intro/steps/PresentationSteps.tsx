/*
 * Holds the two steps of the intro that only present: a welcome page with feature cards and a page
 * that explains the learning method in numbered parts. Both take no props and keep no state; each
 * maps a constant table to a list and shares one badge component. Changing the wording or adding a
 * card therefore means editing a table, not the markup.
 */
import { BookOpenCheck, Layers, Lightbulb, ListChecks, Sparkles, Target } from "lucide-react";
import type { ReactNode } from "react";

/**
 * The star icon is decoration and hidden from screen readers, so only the children are read out.
 */
function Badge({ children }: { children: ReactNode }) {
  return (
    <span className="inline-flex items-center gap-1.5 self-start rounded-full bg-brand-900/10 px-3 py-1 font-bold text-brand-900 text-xs">
      <Sparkles aria-hidden="true" className="size-3.5" />
      {children}
    </span>
  );
}

/**
 * The title also serves as the React key, so two entries must not share one. From the sm width up
 * the cards stand three to a row, so a fourth would begin a second row.
 */
const FEATURES = [
  {
    icon: BookOpenCheck,
    title: "پوشش ۱۰۰٪ کتب درسی",
    text: "هیچ کلمه‌ای از کتاب درسی جا نمی‌افتد و استاندارد برنامه درسی رسمی رعایت می‌شود.",
  },
  {
    icon: Layers,
    title: "آموزش کپسولی و روان",
    text: "مباحث طولانی به گام‌های چنددقیقه‌ای و قابل فهم تقسیم شده‌اند.",
  },
  {
    icon: Target,
    title: "تثبیت با حل مسئله",
    text: "مثال‌های حل‌شده گام‌به‌گام و آزمون‌های هوشمند درست پس از هر درس.",
  },
] as const;

/**
 * Each entry's icon is renamed to Icon while destructuring, because JSX treats a lowercase tag as
 * an HTML element and not as a component.
 */
export function WelcomeStep() {
  return (
    <div className="flex flex-col gap-4">
      <Badge>سامانه نوین آموزش میکرولرنینگ</Badge>
      <h1 className="font-bold text-brand-900 text-xl leading-9 sm:text-2xl">
        به سامانه آموزشی پورناوکسا خوش آمدید
      </h1>
      <p className="text-slate-700 leading-8">
        همه کتاب‌های درسی رسمی به کپسول‌های کوتاه و متمرکز تبدیل شده‌اند؛ بدون خلاصه‌کردن، همه تعریف‌ها،
        فرمول‌ها و نکته‌های کتاب در آن‌ها آمده است.
      </p>
      <ul className="grid grid-cols-1 gap-3 sm:grid-cols-3">
        {FEATURES.map(({ icon: Icon, title, text }) => (
          <li key={title} className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
            <Icon aria-hidden="true" className="size-7 text-brand-700" />
            <h2 className="mt-2 font-bold text-slate-900">{title}</h2>
            <p className="mt-1 text-slate-600 text-sm leading-6">{text}</p>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The numbers are ready-made Persian digits and double as React keys, so they must stay unique and
 * be kept in order by hand. The introduction in MethodStep speaks of three stages, so its sentence
 * has to change along with the number of entries.
 */
const METHOD = [
  {
    number: "۱",
    icon: Lightbulb,
    title: "درسنامه مفهومی و دقیق",
    text: "آموزش کامل هر مفهوم با فرمول‌ها، جدول‌ها و الگوهای تصویری آن.",
  },
  {
    number: "۲",
    icon: BookOpenCheck,
    title: "مثال‌های حل‌شده تشریحی",
    text: "سوال‌های مهم کتاب درسی حل شده‌اند و با دکمه «مشاهده راه‌حل تشریحی» باز می‌شوند.",
  },
  {
    number: "۳",
    icon: ListChecks,
    title: "آزمون‌های تعاملی و سنجش یادگیری",
    text: "سوال‌های چندگزینه‌ای و جای‌خالی با بازخورد فوری، پیش از رفتن به درس بعد.",
  },
] as const;

/**
 * An ordered list already conveys the sequence to assistive technology, so the drawn number is
 * hidden from it and not read twice.
 */
export function MethodStep() {
  return (
    <div className="flex flex-col gap-4">
      <Badge>روش آموزش و ساختار یادگیری</Badge>
      <h1 className="font-bold text-brand-900 text-xl leading-9 sm:text-2xl">
        چگونه با پورناوکسا سریع‌تر و بهتر یاد می‌گیرید؟
      </h1>
      <p className="text-slate-700 leading-8">
        هر مبحث درسی به یک کپسول مستقل و استاندارد تبدیل شده است که شامل سه مرحله اصلی است:
      </p>
      <ol className="flex flex-col gap-3">
        {METHOD.map(({ number, icon: Icon, title, text }) => (
          <li
            key={number}
            className="flex items-start gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
          >
            <span
              aria-hidden="true"
              className="flex size-9 shrink-0 items-center justify-center rounded-full bg-brand-900 font-bold text-white"
            >
              {number}
            </span>
            <div className="min-w-0">
              <h2 className="flex items-center gap-1.5 font-bold text-slate-900">
                <Icon aria-hidden="true" className="size-4 text-brand-700" />
                {title}
              </h2>
              <p className="mt-1 text-slate-600 text-sm leading-6">{text}</p>
            </div>
          </li>
        ))}
      </ol>
    </div>
  );
}
