// What a learner meets when coming back to a lesson: review, resume and restart.
export { type CompletedBeforeInput, isCompletedBefore } from "./completedBefore";
export { RestartLessonDialog, type RestartLessonDialogProps } from "./RestartLessonDialog";
export { ReviewBanner } from "./ReviewBanner";
export { checkResume, type ResumeCheck, resumeKey, shouldSaveResume } from "./resumePosition";
export { type LessonReviewInput, RESTARTED_TOAST, useLessonReview } from "./useLessonReview";
