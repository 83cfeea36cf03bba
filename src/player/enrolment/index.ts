export { ExamLinkCard } from "./ExamLinkCard";
export { enrollInCourse, REGISTERED_COURSES_KEY, readRegisteredCourses } from "./enrollInCourse";
export {
  bookExams,
  chapterExams,
  type ExamSummary,
  examLink,
  lessonExams,
  levelExams,
  readExamAnswer,
} from "./examList";
export { examListPath, useCourseExams } from "./useCourseExams";
