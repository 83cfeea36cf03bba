/*
 * Draws the links to the lessons before and after the current one. LessonNeighbours gives both
 * sides to Neighbour, which picks one of three forms: an empty cell, a sign-in button for a guest,
 * or a link. The caller works out which lessons are the neighbours.
 */
import { ChevronLeft, ChevronRight, Lock } from "lucide-react";
import { Link } from "react-router";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRingTight } from "@/core/shell/ui";
import type { StepByStepChapterLesson } from "../records";
import { buildStepByStepUrl } from "../records";

/**
 * Reason shown for a locked previous lesson; the next side has its own text because it names the
 * next lesson.
 */
export const PREVIOUS_LOCKED_REASON = "برای مشاهده سایر درس‌های گام‌به‌گام با شماره تلفن وارد شوید.";
export const NEXT_LOCKED_REASON = "برای مشاهده درس بعدی گام‌به‌گام با شماره تلفن وارد شوید.";

interface NeighboursProps {
  previous: StepByStepChapterLesson | null;
  next: StepByStepChapterLesson | null;
  categorySlug: string;
  course: string;
  isGuest: boolean;
  /**
   * Called with one of the two reasons above when a guest presses a locked neighbour.
   */
  openAuthModal: (reason: string) => void;
}

const BOX = `flex min-h-12 w-full items-center gap-2 rounded-xl border border-slate-200 bg-white px-3 py-2 font-bold text-slate-800 text-sm hover:bg-slate-50 ${focusRingTight}`;

/**
 * Uses || so that an empty title, not just a missing one, falls back to the number: lesson 3
 * becomes "درس ۳".
 */
function titleOf(entry: StepByStepChapterLesson) {
  return entry.title || `درس ${fa(entry.lessonNumber)}`;
}

function Neighbour({
  entry,
  side,
  ...rest
}: Omit<NeighboursProps, "previous" | "next"> & {
  entry: StepByStepChapterLesson | null;
  side: "previous" | "next";
}) {
  // The empty cell holds its grid column. Without it, the next lesson of a chapter's first lesson
  // would slide into the place of the previous one.
  if (!entry) return <div aria-hidden="true" className="w-full" />;
  const label = side === "previous" ? "درس قبلی" : "درس بعدی";
  // Guests need an explicit true: an entry whose flag is missing is locked as well.
  if (rest.isGuest && entry.isGuestFree !== true) {
    return (
      <button
        type="button"
        className={`${BOX} text-slate-600`}
        onClick={() =>
          rest.openAuthModal(side === "previous" ? PREVIOUS_LOCKED_REASON : NEXT_LOCKED_REASON)
        }
      >
        <Lock aria-hidden="true" className="size-4 shrink-0" />
        <span className="sr-only">{`${label}، نیازمند ورود: `}</span>
        <span className="truncate">{titleOf(entry)}</span>
      </button>
    );
  }
  // The page runs right to left, so previous points right and next points left. The level comes
  // from the entry itself, not from the current address.
  return (
    <Link
      to={buildStepByStepUrl(rest.categorySlug, rest.course, entry.levelNumber, entry.lessonNumber)}
      className={`${BOX} ${side === "next" ? "justify-end" : ""}`}
    >
      {side === "previous" && <ChevronRight aria-hidden="true" className="size-4 shrink-0" />}
      <span className="sr-only">{`${label}: `}</span>
      <span className="truncate">{titleOf(entry)}</span>
      {side === "next" && <ChevronLeft aria-hidden="true" className="size-4 shrink-0" />}
    </Link>
  );
}

/** The previous lesson on the start side and the next on the end side, when there are any. */
export function LessonNeighbours(props: NeighboursProps) {
  // With neither side present, the whole nav is dropped, so no empty landmark is left for screen
  // readers.
  if (!props.previous && !props.next) return null;
  return (
    <nav aria-label="درس‌های قبلی و بعدی" className="grid grid-cols-2 gap-3">
      <Neighbour {...props} entry={props.previous} side="previous" />
      <Neighbour {...props} entry={props.next} side="next" />
    </nav>
  );
}
