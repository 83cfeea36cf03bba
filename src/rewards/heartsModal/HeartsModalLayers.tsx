import { useEffect, useId, useRef } from "react";
import { createPortal } from "react-dom";
import { useEscapeKey, useFocusTrap } from "@/core/shell/dialog";
import { usePageScrollLock } from "@/core/shell/scrollLock";
import { useUserHearts } from "@/rewards/hearts";
import { HeartsPanel } from "./HeartsPanel";
import { LeaveTeaserDialog } from "./LeaveTeaserDialog";
import { TeaserOverlay } from "./TeaserOverlay";
import { useRewardTeaser } from "./useRewardTeaser";
import { useTeaserEscape } from "./useTeaserEscape";

/**
 * The full-screen hearts screen, opened through the hearts actions. The modal, the teaser
 * overlay and the leave dialog are sibling layers in one portal, in stacking order, so the back
 * button's overlay search finds the topmost one; none registers with the modal registry. Only
 * the top layer takes focus, the ones below are inert.
 */
export function HeartsModalLayers() {
  const hearts = useUserHearts();
  const control = useRewardTeaser(hearts);
  const open = hearts.isHeartsModalOpen;
  const teaser = control.teaser;
  const overlayShown = teaser !== null;
  const leaveOpen = overlayShown && control.leaveOpen;

  const root = useRef<HTMLDivElement>(null);
  const modalLayer = useRef<HTMLDivElement>(null);
  const overlayLayer = useRef<HTMLDivElement>(null);
  const leaveLayer = useRef<HTMLDivElement>(null);
  const modalTitle = useId();
  const overlayTitle = useId();
  const leaveTitle = useId();

  usePageScrollLock(open);
  useFocusTrap(root, open);
  useEscapeKey(open && !overlayShown, hearts.closeHeartsModal);
  useTeaserEscape(overlayShown, () => {
    // Escape with the leave dialog up leaves it up.
    if (!control.leaveOpen) control.requestLeave();
  });

  // The top layer takes the focus whenever the stack changes.
  useEffect(() => {
    if (!open) return;
    if (leaveOpen) leaveLayer.current?.querySelector<HTMLElement>("[data-leave-stay]")?.focus();
    else if (overlayShown) overlayLayer.current?.focus();
    else modalLayer.current?.focus();
  }, [open, overlayShown, leaveOpen]);

  if (!open || typeof document === "undefined") return null;
  return createPortal(
    <div ref={root} dir="rtl" lang="fa">
      <div
        ref={modalLayer}
        role="dialog"
        aria-modal="true"
        aria-labelledby={modalTitle}
        tabIndex={-1}
        inert={overlayShown}
        data-testid="hearts-modal"
        className="fixed inset-0 z-[80] overflow-y-auto overscroll-contain bg-slate-50 outline-none"
      >
        <HeartsPanel hearts={hearts} teaser={control} titleId={modalTitle} />
      </div>
      {teaser !== null && (
        <div
          ref={overlayLayer}
          role="dialog"
          aria-modal="true"
          aria-labelledby={overlayTitle}
          tabIndex={-1}
          inert={leaveOpen}
          data-testid="teaser-overlay"
          className="fixed inset-0 z-[85] bg-slate-950 text-white outline-none"
        >
          <TeaserOverlay teaser={teaser} control={control} titleId={overlayTitle} />
        </div>
      )}
      {leaveOpen && (
        <div
          ref={leaveLayer}
          className="fixed inset-0 z-[86] flex items-center justify-center bg-black/70 p-4"
        >
          <LeaveTeaserDialog
            secondsLeft={control.secondsLeft}
            titleId={leaveTitle}
            onStay={control.continueWatching}
            onLeave={control.leaveTeaser}
          />
        </div>
      )}
    </div>,
    document.body,
  );
}
