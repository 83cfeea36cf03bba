/*
 * Draws the terms in a modal frame with a header, a notice, a scrolling body and a confirm button.
 * The parent owns the open state; useLiveTerms turns it into a text, a date and a loading flag,
 * with the built-in terms standing in until the server's have arrived. termsBlocks then cuts the
 * text into paragraphs and marks the headings among them. Confirming does no more than closing
 * does: both call onClose.
 */
import { AlertTriangle, RefreshCw, ShieldAlert, X } from "lucide-react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { termsBlocks } from "./termsBlocks";
import { useLiveTerms } from "./termsQuery";

export interface TermsDialogProps {
  /**
   * Each change from false to true counts as a new opening in useLiveTerms, which then asks the
   * server again; mounting with true counts as the first opening.
   */
  isOpen: boolean;
  /**
   * Only asks for closing: the dialog stays until the parent passes isOpen as false.
   */
  onClose: () => void;
}

/**
 * Ties the frame's labelledBy to the h2 below, which gives the dialog its accessible name; both
 * ends must use the same id or the name is lost.
 */
export const TERMS_TITLE_ID = "terms-modal-title";

/** The conditions of use, drawn as plain text; reading or closing it stores nothing. */
export function TermsDialog({ isOpen, onClose }: TermsDialogProps) {
  // Called while closed too, since hooks must run in every render; a closed dialog merely leaves
  // the query disabled. There is no error state to draw, because a failed or pending request
  // yields the last applied text, or the built-in one if none was applied. Text and date fall back
  // separately: an answer without a date shows the server's text under the built-in date.
  const { terms, date, loading } = useLiveTerms(isOpen);
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={TERMS_TITLE_ID}
      unstyledPanel
      backdropClassName="flex items-center justify-center bg-slate-900/50 p-4 backdrop-blur-sm"
      panelClassName="relative flex max-h-[90vh] w-full max-w-2xl flex-col overflow-hidden rounded-2xl bg-white text-slate-900 shadow-2xl"
    >
      <header className="flex items-start gap-3 border-slate-100 border-b px-5 py-4">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-900/10 text-brand-900">
          <ShieldAlert aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={TERMS_TITLE_ID} className="font-bold text-base text-brand-900 sm:text-lg">
            شرایط و قوانین استفاده از سامانه
          </h2>
          <p className="mt-1 flex items-center gap-1.5 text-slate-600 text-xs">
            <span>آخرین به‌روزرسانی: {date}</span>
            {loading && (
              <RefreshCw
                aria-hidden="true"
                data-testid="terms-loading"
                className="size-3.5 animate-spin text-brand-500"
              />
            )}
          </p>
        </div>
        <button
          type="button"
          aria-label="بستن پنجره"
          onClick={onClose}
          className={`flex size-10 shrink-0 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100 hover:text-slate-800 ${focusRingTight}`}
        >
          <X aria-hidden="true" className="size-5" />
        </button>
      </header>

      <p className="flex items-start gap-2 bg-amber-50 px-5 py-3 text-amber-900 text-xs leading-6">
        <AlertTriangle aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
        توجه: به منظور ارتقای مستمر خدمات، ممکن است ضوابط سامانه بروزرسانی شود. شما همواره می‌توانید
        آخرین شرایط را در این بخش مشاهده فرمایید.
      </p>

      <section
        data-testid="terms-body"
        className="max-h-[55vh] overflow-y-auto px-5 py-4"
        // A scrolling region must be reachable by keyboard to be scrolled.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be focusable.
        tabIndex={0}
        aria-label="متن شرایط و قوانین"
      >
        {termsBlocks(terms).map((block, index) => (
          <p
            // Blocks have no identity of their own beyond their place in the text.
            // biome-ignore lint/suspicious/noArrayIndexKey: the order is the identity.
            key={index}
            className={
              block.isHeading
                ? "mb-3 whitespace-pre-line border-slate-200 border-b pb-2 font-bold text-slate-900 text-sm leading-7 sm:text-base"
                : "mb-3 whitespace-pre-line text-justify text-slate-700 text-sm leading-8"
            }
          >
            {block.text}
          </p>
        ))}
      </section>

      <footer className="border-slate-100 border-t px-5 py-3">
        <button
          type="button"
          onClick={onClose}
          className={`min-h-11 w-full rounded-xl bg-brand-900 px-4 py-2.5 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
        >
          متوجه شدم و تایید می‌کنم
        </button>
      </footer>
    </ModalFrame>
  );
}
