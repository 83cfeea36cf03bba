export {
  courseExamsKeys,
  examListPath,
  fetchCourseExams,
  useCourseExamsQuery,
} from "./courseExamsQuery";
export { ExamLinkCard } from "./ExamLinkCard";
export { enrolmentKeys, useEnrolMutation, useEnrolOnShow } from "./enrolmentQuery";
export {
  bookExams,
  chapterExams,
  type ExamSummary,
  examLink,
  lessonExams,
  levelExams,
  readExamAnswer,
} from "./examList";
