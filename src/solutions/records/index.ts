export { readAddressNumber } from "./addressNumber";
export { buildStepByStepUrl } from "./buildStepByStepUrl";
export {
  stepByStepKeys,
  useStepByStepBooksQuery,
  useStepByStepChaptersQuery,
  useStepByStepLessonQuery,
  useStepByStepLessonsQuery,
} from "./stepByStepQuery";
export {
  countOf,
  listOf,
  type StepByStepBook,
  type StepByStepCard,
  type StepByStepChapter,
  type StepByStepChapterLesson,
  type StepByStepLessonEntry,
  type StepByStepLessonPayload,
  textOr,
} from "./types";
