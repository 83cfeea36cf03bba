/*
 * Draws a grid of grade cards and narrows it by school stage in the browser, without fetching
 * anything. The tab that is pressed sets the filter held in GradeLibrary, the list is cut again on
 * each render, and each entry left becomes a card with links to its step-by-step pages. Content
 * that is not a list is treated as empty, and slugs are encoded before they enter a path.
 */
import { ChevronLeft, GraduationCap } from "lucide-react";
import { useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { SiteLink } from "../header";
import type { GradeLibraryEntry } from "./types";

/**
 * "all" is no stage: it switches the filter off. The other three are compared with an entry's
 * `stageKey` letter for letter.
 */
type StageFilter = "all" | "high" | "middle" | "primary";

/**
 * The tabs appear in this order. An entry whose `stageKey` is none of these keys has no tab of its
 * own and shows only under "all".
 */
const TABS: readonly { key: StageFilter; label: string }[] = [
  { key: "all", label: "همه مقاطع" },
  { key: "high", label: "متوسطه دوم (۱۰ تا ۱۲)" },
  { key: "middle", label: "متوسطه اول (۷ تا ۹)" },
  { key: "primary", label: "ابتدایی (۳ تا ۶)" },
];

/**
 * Looked up by `stageKey`, which is a plain string, so a lookup can miss. "primary" has no entry
 * here and takes the fallback colours.
 */
const CHIP: Record<string, string> = {
  high: "bg-blue-100 text-blue-800",
  middle: "bg-indigo-100 text-indigo-800",
};
/**
 * Worn by "primary" and by any stage key that `CHIP` does not list, so a new stage still gets a
 * readable chip.
 */
const OTHER_CHIP = "bg-emerald-100 text-emerald-800";

// Slugs come from the page's content: each is one path segment.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ""));

/**
 * Keeps the given order. For "all" the same array comes back, not a copy, so callers must not
 * change it. With stage keys high, middle and other, "middle" leaves one entry and "primary"
 * leaves an empty list.
 */
export function gradesOfStage(grades: readonly GradeLibraryEntry[], filter: StageFilter) {
  return filter === "all" ? grades : grades.filter((grade) => grade.stageKey === filter);
}

/**
 * The two optional links read their flags strictly. A book link gets `nofollow` only when
 * `hasExercises` is exactly false, so a missing flag leaves it followed; the handouts link needs
 * `hasHandouts` to be exactly true, so a missing flag hides it.
 */
function GradeCard({ grade }: { grade: GradeLibraryEntry }) {
  // At most three samples are shown: four books give the first three. Anything but an array counts
  // as no books, and the inner list is then left out altogether.
  const books = Array.isArray(grade.sampleCourses) ? grade.sampleCourses.slice(0, 3) : [];
  // Shared by the card's main link and its book links. Slug "g x" gives "/step-by-step/g%20x", and
  // a book slug "b/c" adds "b%2Fc", so its slash cannot open a further path level.
  const base = `/step-by-step/${segment(grade.slug)}`;
  return (
    <li className="flex flex-col gap-3 rounded-2xl bg-white p-4 shadow-sm ring-1 ring-slate-200">
      <div className="flex flex-wrap items-center gap-2 text-xs">
        <span
          className={`rounded-full px-2 py-0.5 font-bold ${CHIP[grade.stageKey] ?? OTHER_CHIP}`}
        >
          {grade.stage}
        </span>
        <span className="text-slate-600">{toPersianDigits(grade.coursesCount)} کتاب</span>
      </div>
      <h3 className="flex items-center gap-2 font-bold text-slate-900">
        <GraduationCap className="size-5 shrink-0 text-brand-700" aria-hidden="true" />
        <span className="truncate">{grade.title}</span>
      </h3>
      <p className="line-clamp-2 text-slate-600 text-sm sm:line-clamp-none">{grade.stageDesc}</p>
      {books.length > 0 && (
        <ul className="flex flex-col gap-1 text-sm">
          {books.map((book, i) => (
            // The third book is left out on phones, where the card is narrow.
            <li key={book.slug} className={i === 2 ? "max-sm:hidden" : undefined}>
              <SiteLink
                to={`${base}/${segment(book.slug)}`}
                title={book.title}
                rel={book.hasExercises === false ? "nofollow" : undefined}
                className="block truncate text-slate-700 hover:text-brand-700"
              >
                • {book.title}
              </SiteLink>
            </li>
          ))}
        </ul>
      )}
      <SiteLink
        to={base}
        className={`mt-auto flex items-center justify-center gap-1 rounded-xl bg-brand-900 px-3 py-2 font-bold text-sm text-white ${focusRing}`}
      >
        <span className="sm:hidden">مشاهده کتاب‌ها</span>
        <span className="hidden sm:inline">مشاهده همه کتاب‌ها</span>
        <ChevronLeft className="size-4" aria-hidden="true" />
      </SiteLink>
      {grade.hasHandouts === true && (
        <SiteLink
          to={`/handouts/${segment(grade.slug)}`}
          className="flex items-center justify-center gap-1 text-indigo-800 text-xs hover:underline"
        >
          جزوه‌های {grade.title}
          <ChevronLeft className="size-3" aria-hidden="true" />
        </SiteLink>
      )}
    </li>
  );
}

/** The grade cards of the landing page with their stage filter. */
export function GradeLibrary({ grades }: { grades: GradeLibraryEntry[] }) {
  // Starting at "all" puts every grade in the first render, those with an unlisted stage included.
  const [filter, setFilter] = useState<StageFilter>("all");
  // Derived on each render instead of being stored, so it cannot drift from the filter or the
  // prop. A value that is not an array leaves the heading and tabs standing over an empty grid.
  const shown = gradesOfStage(Array.isArray(grades) ? grades : [], filter);
  return (
    <section dir="rtl" aria-labelledby="grade-library-heading" className="flex flex-col gap-6">
      <div className="flex flex-col items-center gap-3 text-center">
        <p className="flex items-center gap-2 rounded-full bg-brand-900/5 px-3 py-1 font-bold text-brand-900 text-xs">
          <span className="size-2 rounded-full bg-brand-500" aria-hidden="true" />
          کتابخانه جامع پایه‌های تحصیلی
        </p>
        <h2 id="grade-library-heading" className="font-bold text-2xl text-slate-900 md:text-3xl">
          گام‌به‌گام و درسنامه‌های کتاب‌های درسی
        </h2>
        <p className="max-w-2xl text-slate-600">
          پاسخ دقیق به تمرینات، کار در کلاس‌ها و فعالیت‌های کتب درسی منطبق بر آخرین چاپ وزارت آموزش و
          پرورش.
        </p>
      </div>
      <div className="flex flex-wrap justify-center gap-1 self-center rounded-2xl bg-slate-100 p-1">
        {TABS.map((tab) => (
          <button
            key={tab.key}
            type="button"
            aria-pressed={filter === tab.key}
            onClick={() => setFilter(tab.key)}
            className={`rounded-xl px-3 py-2 font-bold text-sm ${focusRing} ${filter === tab.key ? "bg-white text-brand-900 shadow" : "text-slate-700"}`}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <ul className="grid grid-cols-2 gap-3 lg:grid-cols-3 xl:grid-cols-5">
        {shown.map((grade) => (
          <GradeCard key={grade.slug} grade={grade} />
        ))}
      </ul>
    </section>
  );
}
