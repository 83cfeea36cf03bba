/*
 * Greets a visitor who has no stored visit mark, and opens the terms dialog from a link inside the
 * greeting. The two modals have separate flags, so closing the terms leaves the greeting as it
 * was. The mark is read once after mounting and written when the greeting is dismissed, which
 * keeps it from showing again on a later mount.
 */
import { useEffect, useId, useState } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { TermsDialog } from "../terms";
import { hasVisited, markVisited } from "./hasVisited";

/**
 * The first visit's greeting; starting, like closing, is all the acceptance of the terms. It waits
 * for its turn, so a grade picker opened with it comes first.
 */
export function WelcomePopup() {
  // Starts false because the mark is read only in the effect below; a returning visitor therefore
  // gets no flash of the greeting.
  const [shown, setShown] = useState(false);
  // Kept apart from the greeting's flag: reading the terms neither dismisses the greeting nor
  // writes the mark.
  const [termsOpen, setTermsOpen] = useState(false);
  // A generated id links the heading to the frame's labelledBy without clashing with other ids on
  // the page.
  const headingId = useId();

  useEffect(() => {
    setShown(!hasVisited());
  }, []);

  // The shared way out: the frame's own close, the X and the start button all lead here, so none
  // of them hides the greeting without also trying to write the mark.
  const dismiss = () => {
    markVisited();
    setShown(false);
  };

  return (
    <>
      <ModalFrame
        isOpen={shown}
        onClose={dismiss}
        closeOnBackdrop={false}
        waitsTurn
        level="greeting"
        animated="none"
        labelledBy={headingId}
        unstyledPanel
        backdropClassName="flex items-center justify-center overflow-y-auto bg-black/40 p-4 backdrop-blur-[2px]"
        panelClassName="relative w-full max-w-md select-none rounded-3xl bg-white p-6 text-center shadow-2xl"
      >
        <button
          type="button"
          aria-label="بستن"
          onClick={dismiss}
          className={`absolute top-3 left-3 flex size-10 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100 hover:text-slate-800 ${focusRingTight}`}
        >
          ✕
        </button>
        <span
          aria-hidden="true"
          className="mx-auto flex size-16 items-center justify-center rounded-2xl bg-brand-900/10 text-4xl"
        >
          🎓
        </span>
        <h2 id={headingId} className="mt-4 font-bold text-brand-900 text-xl">
          به پورناوکسا خوش آمدید!
        </h2>
        <p className="mt-2 text-slate-700 text-sm leading-7">
          پلتفرم یادگیری تعاملی و گام‌به‌گام برنامه‌نویسی به زبان فارسی. همین حالا یادگیری را آغاز
          کنید.
        </p>
        <p className="mt-4 text-slate-600 text-xs leading-6">
          با شروع یادگیری،{" "}
          <button
            type="button"
            onClick={() => setTermsOpen(true)}
            className={`font-bold text-brand-700 underline underline-offset-4 hover:text-brand-900 ${focusRingTight}`}
          >
            شرایط و قوانین استفاده
          </button>{" "}
          را می‌پذیرید.
        </p>
        <button
          type="button"
          onClick={dismiss}
          className={`mt-5 min-h-12 w-full rounded-xl bg-brand-900 px-4 font-bold text-white hover:bg-brand-700 ${focusRing}`}
        >
          شروع یادگیری
        </button>
      </ModalFrame>
      <TermsDialog isOpen={termsOpen} onClose={() => setTermsOpen(false)} />
    </>
  );
}
