// What the lesson player does with an answer and with the end of a lesson.
export { type AnswerAnnouncement, RIGHT_ANSWER_ANNOUNCEMENT } from "./answerAnnouncement";
export {
  type ContinueSituation,
  continueAllowed,
  decideAnswer,
  isCardLocked,
} from "./answerOutcome";
export {
  answersKeys,
  mergeStoredAnswers,
  readStoredAnswers,
  removeAnswers,
  writeAnswers,
} from "./answerStorage";
export { lockedCardText, WRONG_RETRY_TEXT } from "./answerTexts";
export {
  type AfterLessonAdInput,
  CHAPTER_DONE_TOAST,
  type CompletionEnd,
  type CompletionRun,
  type CompletionServices,
  completeLesson,
  LESSON_DONE_TOAST,
} from "./completeLesson";
export { OutOfHeartsBanner, type OutOfHeartsBannerProps } from "./OutOfHeartsBanner";
export { OutOfHeartsLock, type OutOfHeartsLockProps } from "./OutOfHeartsLock";
export { countAttempt, timeSpentSec } from "./questionAttempts";
export { SavingOverlay } from "./SavingOverlay";
export { buildSavedCardAnswer } from "./savedCardAnswer";
export type { AnswersMap, LessonPlace, QuestionAttempt, SavedCardAnswer } from "./types";
export { type AnswersPluginInput, useAnswersPlugin } from "./useAnswersPlugin";
export { type LessonAnswers, type LessonAnswersInput, useLessonAnswers } from "./useLessonAnswers";
export { type LessonCompletionInput, useLessonCompletion } from "./useLessonCompletion";
