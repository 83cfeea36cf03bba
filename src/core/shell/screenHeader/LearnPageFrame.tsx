/*
 * Wraps a learning screen's content between the header and the bottom bar and owns the open state
 * of the grade picker. The header's button sets that state and the picker's close callback clears
 * it, so screens using the frame need no picker code. The coming-soon page is built on the same
 * frame, which keeps the grade button and navigation working there.
 */
import { type ReactNode, useState } from "react";
import { Link } from "react-router";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LazyGradeSelectionModal } from "@/core/shell/gradePicker";
import { focusRing } from "@/core/shell/ui";
import { LearnHeader } from "./LearnHeader";

const CARD = "rounded-2xl border border-slate-200 bg-white shadow-sm";

/** A learning screen's frame: the learning header, whose grade button opens the picker, and the bottom bar. */
export function LearnPageFrame({
  busy,
  badge,
  children,
}: {
  /**
   * Reaches only the main region's aria-busy; the header and bottom bar are not marked busy.
   */
  busy?: boolean;
  badge?: ReactNode;
  children: ReactNode;
}) {
  // Each frame has its own flag, so a newly mounted screen starts with the picker closed.
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <LearnHeader onGradeClick={() => setPickerOpen(true)} badge={badge} />
      <main aria-busy={busy} className="mx-auto flex w-full max-w-5xl flex-col gap-5 px-4 pt-5">
        {children}
      </main>
      <BottomNavBar />
      <LazyGradeSelectionModal isOpen={pickerOpen} onClose={() => setPickerOpen(false)} />
    </div>
  );
}

/** A section that is switched off for now, with the way back to the learning home. */
export function ComingSoonPage({
  icon,
  title,
  text,
  badge,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Passed straight through the frame to the header.
   */
  badge?: ReactNode;
}) {
  return (
    <LearnPageFrame badge={badge}>
      <section
        className={`${CARD} mx-auto mt-6 flex max-w-lg flex-col items-center gap-4 p-8 text-center`}
      >
        {icon}
        <h1 className="font-bold text-lg text-slate-900">{title}</h1>
        <p className="text-slate-700 text-sm leading-7">{text}</p>
        <Link
          to="/learn"
          className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
        >
          بازگشت به خانه یادگیری
        </Link>
      </section>
    </LearnPageFrame>
  );
}
