export {
  COURSE_LEVEL_LIMIT,
  DESCRIPTION_LIMIT,
  isNotFoundFailure,
  LEVEL_LESSON_LIMIT,
  readCourseDetails,
  SHORT_TEXT_LIMIT,
  TITLE_LIMIT,
} from "./courseRecord";
