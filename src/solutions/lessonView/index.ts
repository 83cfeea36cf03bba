export { buildStepByStepLessonKey } from "./lessonKey";
