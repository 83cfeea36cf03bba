export { completionMarkKeys, writeCompletionMarks } from "./completionMarks";
export {
  addPendingCompletedLesson,
  PENDING_COMPLETED_LESSON_KEY,
  PENDING_COMPLETIONS_KEY,
  type PendingCompletionEntry,
  readPendingCompletions,
  removePendingCompletedLesson,
} from "./pendingCompletions";
export {
  type CompletionSendResult,
  PROGRESS_UPDATED_EVENT,
  sendPendingCompletion,
  syncPendingCompletedLesson,
} from "./syncPendingCompletedLesson";
export type * from "./types";
export { UserProgressContext, useUserProgress } from "./UserProgressContext";
export { UserProgressProvider, type UserProgressProviderProps } from "./UserProgressProvider";
export {
  fetchUserProgress,
  type UserProgressAnswer,
  userProgressKeys,
  useUserProgressListQuery,
} from "./userProgressQuery";
