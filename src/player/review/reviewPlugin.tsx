import type { PlayerPlugin } from "../plugins";
import { LazyResumeLessonDialog } from "../resume";
import { RestartLessonDialog } from "./RestartLessonDialog";
import { ReviewBanner } from "./ReviewBanner";
import { restartTool } from "./restartTool";
import type { LessonReview } from "./useLessonReview";

export interface ReviewPluginInput {
  review: LessonReview;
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
  return {
    headerTools: [restartTool(review.openRestart)],
    above: showsBanner && <ReviewBanner hasAnswer={hasAnswer} onRestart={review.openRestart} />,
    overlays: (
      <>
        <RestartLessonDialog
          isOpen={review.isRestartOpen}
          onConfirm={review.confirmLessonRestart}
          onCancel={review.cancelRestart}
        />
        {review.resumePage !== null && (
          <LazyResumeLessonDialog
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
