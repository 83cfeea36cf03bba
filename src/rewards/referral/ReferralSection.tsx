/*
 * Draws the referral card and leaves data and actions to useReferralSection, whose state object
 * feeds the buttons, the referrer block and the share dialog. The body shows one of three things:
 * the loading line, the full card, or a note when no info came. Buttons, block and dialog are
 * rendered only with info at hand, so they never have to deal with null. The dialog gets its open
 * flag, its text and its copy mark from the same state as the buttons, which keeps the two in
 * step.
 */
import { Check, Copy, Gift, Loader2, Share2 } from "lucide-react";
import { useId } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { LazyInviteShareDialog } from "./LazyInviteShareDialog";
import { ReferrerBlock } from "./ReferrerBlock";
import { showsRewards } from "./referralInfo";
import { texts } from "./referralTexts";
import { useReferralSection } from "./useReferralSection";

/**
 * Without the parameter the section gets null, and the code field depends on what the state finds
 * elsewhere, such as a code kept for the tab.
 */
export interface ReferralSectionProps {
  /** The page's `ref` query parameter: a referrer code from an invitation link. */
  initialRefParam?: string | null;
}

/** The invitation programme's card: the own code to share, and the learner's referrer. */
export function ReferralSection({ initialRefParam = null }: ReferralSectionProps) {
  const state = useReferralSection(initialRefParam);
  const { info, loading } = state;
  // Unique for each mounted card, so the section's aria-labelledby finds its own heading even if
  // the card appears twice on a page.
  const titleId = useId();
  // Lets a click on the code mark the code alone, ready for the browser's own copy command. It
  // takes the element from the event's currentTarget, the paragraph itself, whichever node inside
  // was hit.
  const selectWhole = (element: HTMLElement) => {
    const selection = window.getSelection();
    // The browser may give no selection object; the click then does nothing.
    if (!selection) return;
    const range = document.createRange();
    range.selectNodeContents(element);
    // The old selection has to go first: browsers that hold a single range ignore addRange while
    // another one is set.
    selection.removeAllRanges();
    selection.addRange(range);
  };

  // The count in the header asks only for info, while the body asks for loading first; should both
  // hold, the count stands above the loading line. A count of zero is shown too, because the test
  // is on the info object and not on the number. The own code is set left to right inside the
  // right-to-left card, so its letters and digits keep their order.
  return (
    <section
      dir="rtl"
      aria-labelledby={titleId}
      className="space-y-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      {/* Under large text the count takes a row of its own, not the title's room. */}
      <header className="flex flex-wrap items-start gap-3">
        <Gift className="size-6 shrink-0 text-rose-600" aria-hidden="true" />
        <div className="min-w-[6.5rem] flex-1">
          <h2 id={titleId} className="font-bold text-slate-900">
            {texts.title}
          </h2>
          <p className="text-xs text-slate-600">{texts.subtitle}</p>
        </div>
        {info && (
          <span
            data-testid="invited-count"
            className="ms-auto shrink-0 rounded-full bg-emerald-100 px-2 py-0.5 text-xs font-bold text-emerald-900"
          >
            {toPersianDigits(info.invitedCount)}
            {texts.invited}
          </span>
        )}
      </header>

      {loading ? (
        <p role="status" className="flex items-center gap-2 text-sm text-slate-600">
          <Loader2 className="size-4 motion-safe:animate-spin" aria-hidden="true" />
          {texts.loading}
        </p>
      ) : info ? (
        <>
          <div className="rounded-xl bg-sky-50 p-3 text-center">
            <p className="text-sm font-bold text-sky-900">{texts.ownCode}</p>
            <p className="text-xs text-sky-800">{texts.ownCodeNote}</p>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users copy with the copy button */}
            <p
              data-testid="own-code"
              dir="ltr"
              onClick={(event) => selectWhole(event.currentTarget)}
              className="mt-2 select-all font-mono text-2xl font-bold tracking-widest text-sky-950"
            >
              {info.myReferralCode}
            </p>
          </div>

          {showsRewards(info) && (
            <div className="flex flex-wrap gap-2 text-xs">
              <span className="rounded-full bg-emerald-50 px-2 py-1 text-emerald-900">
                {`${texts.yourReward}: ${info.rewardSettings.inviterSummary}`}
              </span>
              <span className="rounded-full bg-sky-50 px-2 py-1 text-sky-900">
                {`${texts.friendReward}: ${info.rewardSettings.inviteeSummary}`}
              </span>
            </div>
          )}

          <div className="grid grid-cols-2 gap-2">
            <button
              type="button"
              onClick={() => void state.copyInvite()}
              className={`inline-flex items-center justify-center gap-1.5 rounded-xl bg-slate-100 py-2.5 text-sm font-bold text-slate-800 hover:bg-slate-200 ${focusRingTight}`}
            >
              {state.copied ? (
                <Check className="size-4 text-emerald-700" aria-hidden="true" />
              ) : (
                <Copy className="size-4" aria-hidden="true" />
              )}
              {state.copied ? texts.copied : texts.copy}
            </button>
            <button
              type="button"
              onClick={() => {
                // A server answer without a code is read as an empty string. The invitation text
                // is empty then as well, so the dialog would have nothing to share and stays shut.
                if (info.myReferralCode) state.openDialog();
              }}
              className={`inline-flex items-center justify-center gap-1.5 rounded-xl bg-sky-800 py-2.5 text-sm font-bold text-white hover:bg-sky-900 ${focusRing}`}
            >
              <Share2 className="size-4" aria-hidden="true" />
              {texts.share}
            </button>
          </div>

          <ReferrerBlock info={info} state={state} />

          <LazyInviteShareDialog
            isOpen={state.dialogOpen}
            onClose={state.closeDialog}
            info={info}
            inviteText={state.inviteText}
            markCopied={state.markCopied}
          />
        </>
      ) : (
        <p className="text-sm text-slate-600">{texts.noInfo}</p>
      )}
    </section>
  );
}
