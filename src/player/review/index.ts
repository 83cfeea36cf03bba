// What a learner meets when coming back to a lesson: review, resume and restart.
export { RestartLessonDialog, type RestartLessonDialogProps } from "./RestartLessonDialog";
export { ReviewBanner } from "./ReviewBanner";
export { restartTool } from "./restartTool";
export { checkResume, type ResumeCheck, resumeKey, shouldSaveResume } from "./resumePosition";
export { type ReviewPluginInput, reviewPlugin } from "./reviewPlugin";
export {
  type LessonReview,
  type LessonReviewInput,
  RESTARTED_TOAST,
  useLessonReview,
} from "./useLessonReview";
