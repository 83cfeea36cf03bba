import { useId } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { useUserHearts } from "@/rewards/hearts";
import { HeartsPanel } from "./HeartsPanel";
import { LeaveTeaserDialog } from "./LeaveTeaserDialog";
import { TeaserOverlay } from "./TeaserOverlay";
import { useRewardTeaser } from "./useRewardTeaser";

/**
 * The full-screen hearts screen, opened through the hearts actions. The modal, the teaser
 * overlay and the leave question are layers of their own on the layer stack, in stacking order:
 * Escape and the back button reach only the top one, the ones below are inert.
 */
export function HeartsModalLayers() {
  const hearts = useUserHearts();
  const control = useRewardTeaser(hearts);
  const open = hearts.isHeartsModalOpen;
  const teaser = control.teaser;
  const overlayShown = open && teaser !== null;
  const leaveOpen = overlayShown && control.leaveOpen;

  const modalTitle = useId();
  const overlayTitle = useId();
  const leaveTitle = useId();

  return (
    <>
      <ModalFrame
        isOpen={open}
        onClose={hearts.closeHeartsModal}
        labelledBy={modalTitle}
        placement="screen"
        level="screen"
        lang="fa"
        lockScroll
        inert={overlayShown}
        animated="none"
        testId="hearts-modal"
        backdropClassName=""
        unstyledPanel
        panelClassName="absolute inset-0 overflow-y-auto overscroll-contain bg-slate-50"
      >
        <HeartsPanel hearts={hearts} teaser={control} titleId={modalTitle} />
      </ModalFrame>
      <ModalFrame
        isOpen={overlayShown}
        // Escape and back ask before leaving; the question itself leaves nothing to the backdrop.
        onClose={control.requestLeave}
        closeOnBackdrop={false}
        labelledBy={overlayTitle}
        placement="screen"
        level="screenOverlay"
        lang="fa"
        inert={leaveOpen}
        animated="none"
        testId="teaser-overlay"
        backdropClassName=""
        unstyledPanel
        panelClassName="absolute inset-0 bg-slate-950 text-white"
      >
        {teaser !== null && (
          <TeaserOverlay teaser={teaser} control={control} titleId={overlayTitle} />
        )}
      </ModalFrame>
      <LeaveTeaserDialog
        isOpen={leaveOpen}
        secondsLeft={control.secondsLeft}
        titleId={leaveTitle}
        onStay={control.continueWatching}
        onLeave={control.leaveTeaser}
      />
    </>
  );
}
