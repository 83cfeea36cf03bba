/*
 * Shows the invitation text with the referral code and offers several ways to pass it on. The
 * share targets are drawn from their `kind`: an SMS link, a plain open in a new window, or a copy
 * followed by the open. Below them stand the system share sheet, where the browser has one, and a
 * plain copy. The same `inviteText` is displayed, copied and shared, and the outcome of a copy is
 * told by toast.
 */
import { Copy, MessageSquare, Send, Share2, X } from "lucide-react";
import { useId } from "react";
import { toast } from "sonner";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { copyTextToClipboard } from "./clipboard";
import { type ShareTarget, shareTargets } from "./inviteText";
import { openInNewWindow } from "./openInNewWindow";
import { showsRewards } from "./referralInfo";
import { texts } from "./referralTexts";
import type { ReferralInfo } from "./referralTypes";

export interface InviteShareDialogProps {
  isOpen: boolean;
  onClose: () => void;
  info: ReferralInfo;
  inviteText: string;
  /**
   * Called after a successful copy, with 3000 for a messenger and 2500 for the copy button. The
   * copy that stands in for the system share does not call it.
   */
  markCopied: (ms: number) => void;
}

/**
 * Decides both whether the system share button is drawn and whether a press tries the share sheet.
 * The `navigator` check keeps it from throwing where there is no browser.
 */
function canShareNatively(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.share === "function";
}

/** The invitation's share dialog: messengers, SMS, the system share sheet and copying. */
export function InviteShareDialog({
  isOpen,
  onClose,
  info,
  inviteText,
  markCopied,
}: InviteShareDialogProps) {
  // Links the frame's `labelledBy` to the visually hidden label, with an id that stays unique if
  // several dialogs are mounted.
  const labelId = useId();

  // Used for targets that are neither "sms" nor "open". The copy is awaited before the window
  // opens, so the text is ready to paste when the messenger appears.
  const copyAndOpen = async (target: ShareTarget) => {
    if (await copyTextToClipboard(inviteText)) {
      markCopied(3000);
      toast.success(texts.toastCopiedFor(target.hint ?? ""), { duration: 4000 });
    } else {
      toast.error(texts.toastCopyFor(target.appName ?? ""));
    }
    // Runs after a failed copy too: the toast has told the user, and the messenger still opens.
    openInNewWindow(target.url);
  };

  // Tries the share sheet first and falls back to the clipboard. The dialog closes after a
  // completed share, but stays open after a cancelled one or a fallback copy.
  const shareInviteText = async () => {
    if (canShareNatively()) {
      try {
        await navigator.share({ title: texts.shareTitle, text: inviteText });
        onClose();
        return;
      } catch (error) {
        // Browsers reject with AbortError when the user dismisses the sheet. That is a choice and
        // not a failure, so nothing is copied and no toast appears; other errors go on to the copy
        // below.
        if (error instanceof DOMException && error.name === "AbortError") return;
      }
    }
    if (await copyTextToClipboard(inviteText)) toast.success(texts.toastShareCopied);
  };

  // Copies without opening anything and leaves the dialog open, so the user can still pick a
  // target afterwards.
  const copyAll = async () => {
    if (await copyTextToClipboard(inviteText)) {
      markCopied(2500);
      toast.success(texts.toastCopiedAll);
    } else {
      toast.error(texts.toastCopyAllFailed);
    }
  };

  // Target labels serve as React keys, so they must differ from each other. The reward boxes
  // depend on `showsRewards`, and the summaries come ready-made from `info.rewardSettings`.
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={labelId}
      panelClassName="max-w-md p-5"
    >
      <span id={labelId} className="sr-only">
        {texts.dialogLabel}
      </span>
      <div className="flex items-start justify-between gap-3">
        <div>
          <h2 className="font-bold text-lg">{texts.dialogTitle}</h2>
          <p dir="ltr" className="mt-1 text-right font-mono text-base font-bold text-sky-800">
            {info.myReferralCode}
          </p>
        </div>
        <button
          type="button"
          aria-label={texts.close}
          onClick={onClose}
          className={`rounded-full p-2 text-slate-600 hover:bg-slate-100 ${focusRingTight}`}
        >
          <X className="size-5" aria-hidden="true" />
        </button>
      </div>

      <p
        data-testid="invite-text"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the text is scrolled and selected by keyboard too
        tabIndex={0}
        className="mt-4 max-h-40 select-text overflow-y-auto whitespace-pre-line rounded-xl bg-slate-50 p-3 text-sm leading-6 text-slate-800"
      >
        {inviteText}
      </p>

      {showsRewards(info) && (
        <div className="mt-3 grid grid-cols-2 gap-2 text-center text-sm">
          <div className="rounded-xl bg-emerald-50 p-2">
            <p className="text-xs text-emerald-800">{texts.yourReward}</p>
            <p className="font-bold text-emerald-900">{info.rewardSettings.inviterSummary}</p>
          </div>
          <div className="rounded-xl bg-sky-50 p-2">
            <p className="text-xs text-sky-800">{texts.friendReward}</p>
            <p className="font-bold text-sky-900">{info.rewardSettings.inviteeSummary}</p>
          </div>
        </div>
      )}

      <div className="mt-4 grid grid-cols-3 gap-2">
        {shareTargets(info, inviteText).map((target) =>
          target.kind === "sms" ? (
            <a
              key={target.label}
              href={target.url}
              className={`flex flex-col items-center gap-1 rounded-xl border border-slate-200 p-3 text-sm font-bold text-slate-800 hover:bg-slate-50 ${focusRingTight}`}
            >
              <MessageSquare className="size-5 text-sky-700" aria-hidden="true" />
              {target.label}
            </a>
          ) : (
            <button
              key={target.label}
              type="button"
              onClick={() =>
                target.kind === "open" ? openInNewWindow(target.url) : void copyAndOpen(target)
              }
              className={`flex flex-col items-center gap-1 rounded-xl border border-slate-200 p-3 text-sm font-bold text-slate-800 hover:bg-slate-50 ${focusRingTight}`}
            >
              <Send className="size-5 text-sky-700" aria-hidden="true" />
              {target.label}
            </button>
          ),
        )}
      </div>

      <div className="mt-4 space-y-2">
        {canShareNatively() && (
          <button
            type="button"
            onClick={() => void shareInviteText()}
            className={`flex w-full items-center justify-center gap-2 rounded-xl bg-sky-800 py-2.5 font-bold text-white hover:bg-sky-900 ${focusRing}`}
          >
            <Share2 className="size-4" aria-hidden="true" />
            {texts.systemShare}
          </button>
        )}
        <button
          type="button"
          onClick={() => void copyAll()}
          className={`flex w-full items-center justify-center gap-2 rounded-xl bg-slate-100 py-2.5 font-bold text-slate-800 hover:bg-slate-200 ${focusRing}`}
        >
          <Copy className="size-4" aria-hidden="true" />
          {texts.copyAll}
        </button>
      </div>
    </ModalFrame>
  );
}
