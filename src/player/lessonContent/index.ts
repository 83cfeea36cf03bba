export { addressInteger, hasAdminPreview, isGuestGated } from "./guestGate";
export { fetchLessonCards, lessonContentKey, lessonPath } from "./lessonContentQuery";
export { LessonRequestError } from "./lessonRequestError";
export type { LessonCard, LessonContentInput, LessonContentResult } from "./types";
export { useLessonContent } from "./useLessonContent";
export { type LessonLoader, useLessonLoader } from "./useLessonLoader";
