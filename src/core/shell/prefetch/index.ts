export { CourseRoutePrefetcher } from "./CourseRoutePrefetcher";
export { COURSE_DETAILS_RETRY, courseQueryKeys, PREFETCH_FRESH_MS } from "./courseQueryKeys";
export {
  LearningPrefetcher,
  PREFETCHED_COURSES,
  resetLearningPrefetcher,
} from "./LearningPrefetcher";
export { prefetchCourseDetails, prefetchLessonContent } from "./prefetchQueries";
export { warmCourseAddress } from "./warmCourseAddress";
