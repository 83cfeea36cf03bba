/*
 * Lays out a running teaser: the countdown in the header, a progress line, the content, and a
 * footer with the sponsor's link and the claim button. The controller owns the timing and the
 * claim; this component turns its values into labels through teaserRules and sends presses back to
 * it. Opening the leave question sets leaveOpen, which reaches the content as paused.
 */
import { CheckCircle2, ExternalLink, Loader2, X } from "lucide-react";
import { focusRingOnDark } from "@/core/shell/ui";
import { adLinkTarget } from "@/rewards/ads";
import { texts } from "./heartsModalTexts";
import type { RewardTeaser } from "./rewardTeaserTypes";
import { TeaserBody } from "./TeaserBody";
import { claimButton, teaserBadge, teaserCta, teaserTitle, watchedPercent } from "./teaserRules";
import type { RewardTeaserController } from "./useRewardTeaser";

interface TeaserOverlayProps {
  /**
   * Passed apart from control, where it may be null; HeartsModalLayers mounts the overlay after
   * that check, so here it is present.
   */
  teaser: RewardTeaser;
  control: RewardTeaserController;
  titleId: string;
}

/** The dark full-screen layer that plays the teaser through its countdown. */
export function TeaserOverlay({ teaser, control, titleId }: TeaserOverlayProps) {
  // done and control.rewarded are separate facts: the countdown can be over with no reward
  // granted, and the header then shows neither the seconds nor the chip.
  const { secondsLeft, totalSeconds, done, amount } = control;
  // An empty result means there is no link to offer; the footer then shows a plain line about the
  // reward instead.
  const link = adLinkTarget(teaser.linkUrl);
  // One button serves the whole claim, from waiting to rewarded; a press calls claimTeaserReward
  // in each stage where this rule leaves it enabled.
  const claim = claimButton({
    done,
    claiming: control.claiming,
    rewarded: control.rewarded,
    secondsLeft,
    amount,
  });
  // Feeds the progress line, whose width moves over 1000 ms at even speed, so a step from one
  // second to the next looks continuous. The line is hidden from screen readers, as the header
  // gives the seconds in words.
  const percent = watchedPercent(totalSeconds, secondsLeft);

  // The heading names the dialog through titleId, so it should not be blank; the badge text stands
  // in when the teaser has no title.
  return (
    <div className="flex h-full flex-col">
      <header className="flex items-center gap-2 px-3 py-2">
        <span className="shrink-0 rounded-full bg-amber-400 px-2 py-0.5 text-xs font-bold text-slate-900">
          {teaserBadge(teaser)}
        </span>
        <h2 id={titleId} className="min-w-0 flex-1 truncate text-sm font-bold">
          {teaserTitle(teaser) || teaserBadge(teaser)}
        </h2>
        {/* The chip tells what the server granted: a refused claim leaves the claim button only. */}
        {done && control.rewarded && (
          <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-emerald-600 px-2 py-1 text-xs font-bold">
            <CheckCircle2 className="size-4" aria-hidden="true" />
            {texts.rewardRecorded}
          </span>
        )}
        {!done && (
          <span
            data-testid="teaser-seconds"
            className="inline-flex shrink-0 items-center gap-1 rounded-full bg-white/15 px-2 py-1 text-xs font-bold"
          >
            <Loader2 className="size-4 motion-safe:animate-spin" aria-hidden="true" />
            {texts.secondsToReward(secondsLeft)}
          </span>
        )}
        <button
          type="button"
          title={texts.close}
          aria-label={texts.close}
          onClick={control.requestLeave}
          className={`shrink-0 rounded-full p-2 hover:bg-white/15 ${focusRingOnDark}`}
        >
          <X className="size-5" aria-hidden="true" />
        </button>
      </header>
      <div className="h-1 bg-white/15" aria-hidden="true">
        <div
          data-testid="teaser-progress"
          className="h-full bg-emerald-400 transition-[width] duration-1000 ease-linear"
          style={{ width: `${percent}%` }}
        />
      </div>

      <div className="flex min-h-0 flex-1 items-center justify-center overflow-y-auto p-4">
        <TeaserBody
          teaser={teaser}
          paused={control.leaveOpen}
          muted={control.muted}
          onMutedChange={control.setMuted}
        />
      </div>

      <footer className="flex flex-wrap items-center gap-3 border-t border-white/10 px-4 py-3">
        <div className="min-w-0 flex-1 text-sm">
          {link !== "" ? (
            <a
              href={link}
              target="_blank"
              rel="noopener noreferrer sponsored"
              className="inline-flex items-center gap-1 font-bold text-sky-300 underline underline-offset-4"
            >
              <ExternalLink className="size-4" aria-hidden="true" />
              {teaserCta(teaser)}
            </a>
          ) : (
            <p className="text-white/85">
              {control.rewarded ? texts.footerRewarded(amount) : texts.footerWaiting}
            </p>
          )}
        </div>
        <button
          type="button"
          data-testid="teaser-claim"
          disabled={claim.disabled}
          onClick={() => void control.claimTeaserReward(true)}
          className={`shrink-0 rounded-xl bg-emerald-500 px-4 py-2.5 text-sm font-bold text-slate-950 hover:bg-emerald-400 ${focusRingOnDark} disabled:bg-white/20 disabled:text-white/80`}
        >
          {claim.label}
        </button>
      </footer>
    </div>
  );
}
