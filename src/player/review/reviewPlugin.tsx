/*
 * Turns the state and actions of a lesson review into the parts a player shows: a drawer tool, an
 * optional banner and two dialogs. It keeps no state: tool and banner both call `openRestart`, and
 * the dialogs' answers go back to the handlers of `review`, whose next render opens or closes the
 * layers.
 */
import { closedLayerMemo } from "../closedLayerMemo";
import type { PlayerPlugin } from "../plugins";
import { LazyResumeLessonDialog } from "../resume";
import { RestartLessonDialog } from "./RestartLessonDialog";
import { ReviewBanner } from "./ReviewBanner";
import { restartTool } from "./restartTool";
import type { LessonReview } from "./useLessonReview";

/**
 * Made once at module level: a wrapper built inside `reviewPlugin` would be a new component type
 * at each call, and React would remount the dialog.
 */
const RestartLayer = closedLayerMemo(RestartLessonDialog, (props) => props.isOpen);
const ResumeLayer = closedLayerMemo(LazyResumeLessonDialog, (props) => props.isOpen);

export interface ReviewPluginInput {
  review: LessonReview;
  /**
   * When false, `above` is `false` too, which React renders as nothing.
   */
  showsBanner: boolean;
  /** The current card was answered in the earlier run. */
  hasAnswer: boolean;
  title: string;
}

/** A lesson met again: the review banner, the restart and the resume question. */
export function reviewPlugin({
  review,
  showsBanner,
  hasAnswer,
  title,
}: ReviewPluginInput): PlayerPlugin {
  // The resume layer needs a page, so a null `resumePage` leaves it out. After "continue" the page
  // stays set, and the layer remains in place with `isOpen` false.
  return {
    headerTools: [restartTool(review.openRestart)],
    above: showsBanner && <ReviewBanner hasAnswer={hasAnswer} onRestart={review.openRestart} />,
    overlays: (
      <>
        <RestartLayer
          isOpen={review.isRestartOpen}
          onConfirm={review.confirmLessonRestart}
          onCancel={review.cancelRestart}
        />
        {review.resumePage !== null && (
          <ResumeLayer
            isOpen={review.isResumeOpen}
            savedPage={review.resumePage}
            subtitle={title}
            onContinue={review.continueFromSaved}
            onRestart={review.startFromFirst}
            onClose={review.closeResume}
          />
        )}
      </>
    ),
  };
}
