/*
 * Draws the hearts screen from two inputs: the hearts context, with the count, the limit and the
 * refill moment, and the teaser controller, with the reward and its start action. It holds no
 * state of its own; the values above the markup are worked out again at each render, and the rules
 * for tone, percent, icons and button label live in teaserRules. A press on the reward button goes
 * to the controller, whose teaser is then drawn by a separate overlay above this screen.
 */
import { ArrowRight, Clock, Gift, Heart, Loader2, PlayCircle, X } from "lucide-react";
import { clockText } from "@/core/format/clockText";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing, focusRingOnDark, focusRingTight } from "@/core/shell/ui";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { formatRefillTime } from "@/rewards/refillTime";
import { texts } from "./heartsModalTexts";
import {
  gradeTitle,
  heartIconRow,
  heartsBarPercent,
  heartsBarTone,
  rewardLine,
  startButton,
} from "./teaserRules";
import type { RewardTeaserController } from "./useRewardTeaser";

/**
 * The tone from heartsBarTone indexes this table directly, so a new tone needs an entry here. The
 * class names stand in full because Tailwind collects them from the source text; one pieced
 * together at run time would get no style.
 */
const BAR_TONE = { empty: "bg-slate-300", low: "bg-amber-500", normal: "bg-rose-600" } as const;

interface HeartsPanelProps {
  hearts: UserHeartsContextValue;
  /**
   * The controller of the whole teaser flow, not a teaser; it is there even when no teaser is
   * available.
   */
  teaser: RewardTeaserController;
  /**
   * Set on the heading below. HeartsModalLayers gives the same id to the frame as labelledBy, so
   * the dialog loses its name if the heading stops carrying it.
   */
  titleId: string;
}

/** The hearts screen under the teaser: today's hearts, the refill, a waiting grade, the reward. */
export function HeartsPanel({ hearts, teaser, titleId }: HeartsPanelProps) {
  const { hearts: count, maxHearts, closeHeartsModal } = hearts;
  // Zero and anything below it count as empty, which switches the header's colour, heading,
  // subtitle and heart together. With 1 heart left the header still looks normal, whatever tone
  // the bar takes.
  const empty = count <= 0;
  // Formatted once for three places, the empty subtitle, the refill line and the pending grade
  // notice, so they name the same hour.
  const time = formatRefillTime(hearts.nextResetAt);
  const tone = heartsBarTone(count);
  // Serves as the bar's width and as aria-valuenow, whose range is declared as 0 to 100, so it has
  // to be a percentage and not a heart count.
  const percent = heartsBarPercent(count, maxHearts);
  // One boolean for each icon, true for a filled heart. An empty array drops the whole row, and
  // the number and the bar then show the count alone.
  const icons = heartIconRow(count, maxHearts);
  const start = startButton({
    hearts: count,
    maxHearts,
    starting: teaser.starting,
    checking: teaser.checking,
    available: teaser.available,
  });

  // A screen reader hears hearts, not percent: with 2 of 5, aria-valuetext reads "۲ از ۵ جان", and
  // the icon row is hidden from it so the count is not said again. In the pending notice, ?? falls
  // back to today's limit when no new one is given, while a limit of 0 would be kept. The promise
  // of the start call is dropped with void, so the button follows progress through the starting
  // and checking flags, which also swap its icon for a spinner.
  return (
    <div className="mx-auto flex min-h-full w-full max-w-lg flex-col">
      <header
        data-tone={empty ? "empty" : "normal"}
        className={`px-4 pt-3 pb-6 text-white ${empty ? "bg-gradient-to-b from-orange-600 to-red-600" : "bg-gradient-to-b from-rose-600 to-rose-700"}`}
      >
        <div className="flex items-center justify-between">
          <button
            type="button"
            onClick={closeHeartsModal}
            className={`inline-flex items-center gap-1 rounded-lg px-2 py-1.5 text-sm font-bold hover:bg-white/15 ${focusRingOnDark}`}
          >
            <ArrowRight className="size-4" aria-hidden="true" />
            {texts.back}
          </button>
          <button
            type="button"
            aria-label={texts.close}
            onClick={closeHeartsModal}
            className={`rounded-full p-2 hover:bg-white/15 ${focusRingOnDark}`}
          >
            <X className="size-5" aria-hidden="true" />
          </button>
        </div>
        <div className="mt-2 flex flex-col items-center text-center">
          <Heart
            aria-hidden="true"
            fill="currentColor"
            className={`size-16 ${empty ? "text-white/50" : "text-white motion-safe:animate-pulse"}`}
          />
          <h2 id={titleId} className="mt-2 text-lg font-bold">
            {empty ? texts.titleEmpty : texts.titleStatus}
          </h2>
          <p className="mt-1 text-sm leading-6 text-white/90">
            {empty ? texts.subtitleEmpty(time) : texts.subtitleStatus}
          </p>
        </div>
      </header>

      <div className="-mt-3 flex-1 space-y-3 rounded-t-2xl bg-slate-50 px-4 pt-4 pb-4">
        <section className="rounded-2xl bg-white p-4 shadow-sm" aria-label={texts.balance}>
          <div className="flex items-baseline justify-between gap-2">
            <span className="text-sm text-slate-700">{texts.balance}</span>
            <span className="flex items-baseline gap-1.5">
              <span data-testid="modal-hearts" className="text-3xl font-bold text-slate-900">
                {fa(count)}
              </span>
              <span className="text-sm text-slate-600">{texts.ofMax(maxHearts)}</span>
            </span>
          </div>
          <div
            role="progressbar"
            aria-label={texts.balance}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            aria-valuetext={`${fa(count)} ${texts.ofMax(maxHearts)}`}
            className="mt-3 h-2.5 overflow-hidden rounded-full bg-slate-200"
          >
            <div
              data-testid="hearts-bar"
              data-tone={tone}
              className={`h-full rounded-full transition-[width] ${BAR_TONE[tone]}`}
              style={{ width: `${percent}%` }}
            />
          </div>
          {icons.length > 0 && (
            <div className="mt-3 flex flex-wrap gap-1" data-testid="heart-icons" aria-hidden="true">
              {icons.map((filled, i) => (
                <Heart
                  // biome-ignore lint/suspicious/noArrayIndexKey: the row is positional
                  key={i}
                  data-filled={filled}
                  fill="currentColor"
                  className={`size-5 ${filled ? "text-rose-600" : "text-slate-300"}`}
                />
              ))}
            </div>
          )}
        </section>

        <section className="flex items-center gap-3 rounded-2xl bg-white p-4 shadow-sm">
          <Clock className="size-8 shrink-0 text-sky-700" aria-hidden="true" />
          <div className="flex-1">
            <h3 className="font-bold text-slate-900">{texts.refillTitle}</h3>
            <p className="text-xs text-slate-600">{texts.refillWhen(time)}</p>
          </div>
          <time
            data-testid="refill-countdown"
            dir="ltr"
            className="font-bold text-lg text-sky-800 tabular-nums"
          >
            {clockText(hearts.secondsUntilReset)}
          </time>
        </section>

        {hearts.hasPendingGradeChange && (
          <p className="rounded-2xl border border-amber-200 bg-amber-50 p-3 text-sm leading-6 text-amber-900">
            <strong>{texts.pendingLead}</strong>
            {texts.pendingQuota}
            <strong>{gradeTitle(hearts.currentGrade)}</strong>
            {texts.pendingDaily(hearts.pendingGradeMaxHearts ?? maxHearts)}{" "}
            <strong className="underline">{texts.pendingWhen(time)}</strong>
            {texts.pendingEnd}
          </p>
        )}

        <section className="flex items-center gap-3 rounded-2xl bg-white p-4 shadow-sm">
          <Gift className="size-8 shrink-0 text-emerald-700" aria-hidden="true" />
          <div className="flex-1">
            <h3 className="font-bold text-slate-900">{texts.rewardTitle(teaser.amount)}</h3>
            <p data-testid="reward-line" className="text-xs leading-5 text-slate-600">
              {rewardLine(teaser)}
            </p>
          </div>
          <button
            type="button"
            disabled={start.disabled}
            onClick={() => void teaser.startRewardTeaser()}
            className={`inline-flex shrink-0 items-center gap-1.5 rounded-xl bg-emerald-700 px-3 py-2 text-sm font-bold text-white hover:bg-emerald-800 ${focusRingTight} disabled:bg-slate-200 disabled:text-slate-600`}
          >
            {teaser.starting || teaser.checking ? (
              <Loader2 className="size-4 motion-safe:animate-spin" aria-hidden="true" />
            ) : (
              <PlayCircle className="size-4" aria-hidden="true" />
            )}
            {start.label}
          </button>
        </section>
      </div>

      <footer className="space-y-3 bg-slate-50 px-4 pt-1 pb-6">
        <p className="text-center text-xs text-slate-600">{texts.footerNote}</p>
        <button
          type="button"
          onClick={closeHeartsModal}
          className={`w-full rounded-xl bg-slate-900 py-3 font-bold text-white hover:bg-slate-800 ${focusRing}`}
        >
          {texts.understood}
        </button>
      </footer>
    </div>
  );
}
