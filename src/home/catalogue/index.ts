export { builtInGradeSixCourses } from "./builtInCatalogue";
export { UNNAMED_BOOK_DESCRIPTION, UNNAMED_BOOK_TITLE } from "./catalogEntry";
export { COLOR_SCHEMES, DEFAULT_COLOR_SCHEME } from "./colorSchemes";
export { CourseIcon, courseIconMap } from "./courseIconMap";
export { COURSE_ICON_NAMES, isCourseIconName } from "./courseIconNames";
export { useGradeBooks } from "./gradeBooksQuery";
export { mergeServerCourses } from "./mergeServerCourses";
export { selectStaticCourses } from "./selectStaticCourses";
export type * from "./types";
