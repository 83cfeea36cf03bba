/*
 * Draws the learning area's top bar from two sources: the session, which supplies the grade, and
 * the calling screen, which supplies the click action and an optional badge. The bar keeps no
 * state of its own. A press on the grade button only calls back, so the screen decides which
 * picker opens, and the new title appears once the session's grade changes.
 */
import { AcademicCapIcon } from "@heroicons/react/24/solid";
import { ChevronDown } from "lucide-react";
import type { ReactNode } from "react";
import { useUserInfo } from "@/core/session";
import { ConnectionIndicator } from "@/core/shell/connection";
import { focusRing } from "@/core/shell/ui";
import { gradeLabel } from "./gradeLabel";

export interface LearnHeaderProps {
  /** Opens the calling screen's own grade picker. */
  onGradeClick: () => void;
  /** The hearts badge: it belongs to the rewards, which the shell does not import. */
  badge?: ReactNode;
}

/** The top bar of the learning area: logo and name, server status, hearts and the grade button. */
export function LearnHeader({ onGradeClick, badge }: LearnHeaderProps) {
  // Needs the session's user info above it in the tree; the tests wrap the header in
  // UserInfoProvider for this.
  const { gradeLevel } = useUserInfo();
  // Never left blank: "grade-7" gives the title of grade_7, while null or an unknown id gives
  // grade 6's title.
  const label = gradeLabel(gradeLevel);
  // The row may wrap on narrow screens. Below the sm breakpoint a long grade title is cut at
  // 7.25rem, and the chevron is drawn only from 360px.
  return (
    <header
      dir="rtl"
      className="mx-auto flex min-h-14 w-full max-w-5xl flex-wrap items-center justify-between gap-1.5 rounded-b-2xl border-slate-200 border-x border-b bg-white px-2 py-2 shadow-sm sm:gap-2 sm:px-4"
    >
      <div className="flex min-w-0 items-center gap-1.5 sm:gap-2">
        <span className="flex size-8 shrink-0 items-center justify-center overflow-hidden rounded-lg bg-brand-900">
          <img
            src="/icons/icon-192.png"
            alt="لوگوی پورناوکسا"
            width={32}
            height={32}
            fetchPriority="high"
            className="size-8 object-cover"
          />
        </span>
        <span className="truncate font-bold text-brand-900 text-sm sm:text-base">پورناوکسا</span>
        <ConnectionIndicator />
      </div>
      <div className="flex min-w-0 items-center gap-1.5 sm:gap-2">
        {badge}
        <button
          type="button"
          title="تغییر مقطع و پایه تحصیلی"
          onClick={onGradeClick}
          className={`inline-flex min-h-11 min-w-0 items-center gap-1 rounded-xl border border-slate-200 bg-slate-50 px-2 sm:gap-1.5 sm:px-2.5 font-bold text-brand-900 text-xs hover:bg-slate-100 ${focusRing} sm:text-sm`}
        >
          <AcademicCapIcon aria-hidden="true" className="size-5 shrink-0" />
          <span data-testid="header-grade" className="max-w-[7.25rem] truncate sm:max-w-none">
            {label}
          </span>
          <ChevronDown
            aria-hidden="true"
            className="hidden size-4 shrink-0 text-slate-500 min-[360px]:block"
          />
        </button>
      </div>
    </header>
  );
}
