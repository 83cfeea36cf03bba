/*
 * Draws the page around a running or graded exam: a sticky header with the way back, the title and
 * an optional countdown, then the content and the bottom navigation. The frame does no timing; it
 * redraws with whatever `remaining` the parent hands it. The way back is worked out from
 * `returnTo` on each render and followed when the button is clicked.
 */
import { ArrowRight, Clock } from "lucide-react";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { clockText } from "@/core/format/clockText";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { layers } from "@/core/shell/layers";
import { focusRing } from "@/core/shell/ui";
import { countdownUrgent } from "../countdown";
import { backTarget } from "../shared";

export interface RunnerFrameProps {
  title: string;
  /**
   * The raw value from the caller; it passes through `backTarget` before it is used for
   * navigation.
   */
  returnTo: string | null;
  /** The seconds left, while the countdown shows. */
  remaining?: number;
  /**
   * Goes to `aria-busy` on the main area and has no visible effect of its own.
   */
  busy?: boolean;
  children?: ReactNode;
}

/**
 * `ExamSession` passes `remaining` as undefined once there is a result, which takes the timer out
 * of the header while the rest of the frame stays.
 */
export function RunnerFrame({ title, returnTo, remaining, busy, children }: RunnerFrameProps) {
  const navigate = useNavigate();
  // Gives target and label together, so the button's words match where it leads. A null `returnTo`
  // leads to the exam list at `/learn/exams`; an accepted one leads to itself under the general
  // "بازگشت" label.
  const back = backTarget(returnTo);
  // Compared with undefined because 0 is a real reading: at zero seconds the timer still shows,
  // and a truthiness test would treat it as absent. The check also keeps undefined out of
  // `countdownUrgent`.
  const urgent = remaining !== undefined && countdownUrgent(remaining);
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <header
        className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
      >
        {/* Under large text on a phone the title takes a row of its own below the two controls. */}
        <div className="mx-auto grid w-full max-w-3xl grid-cols-[auto_1fr_auto] items-center gap-2 px-3 py-2 max-[24rem]:grid-cols-[1fr_auto]">
          <button
            type="button"
            onClick={() => void navigate(back.to)}
            className={`inline-flex min-h-11 items-center gap-1 justify-self-start rounded-xl px-2 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRing}`}
          >
            <ArrowRight aria-hidden="true" className="size-4" />
            {back.label}
          </button>
          <h1 className="truncate text-center font-bold text-slate-900 max-[24rem]:order-last max-[24rem]:col-span-2">
            {title}
          </h1>
          {remaining === undefined ? (
            <span />
          ) : (
            <span
              role="timer"
              aria-label="زمان باقی‌مانده"
              data-testid="exam-countdown"
              data-urgent={urgent}
              className={`inline-flex min-h-9 items-center gap-1 rounded-full px-3 font-bold text-sm tabular-nums ${
                urgent ? "bg-red-50 text-red-700" : "bg-sky-50 text-sky-800"
              }`}
            >
              <Clock aria-hidden="true" className="size-4 max-[24rem]:hidden" />
              {clockText(remaining, { hours: false })}
            </span>
          )}
        </div>
      </header>
      <main aria-busy={busy} className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-4">
        {children}
      </main>
      <BottomNavBar />
    </div>
  );
}
