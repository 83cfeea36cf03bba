export { CoursesPage } from "./CoursesPage";
export { COURSE_SCREENS } from "./CoursesRouteView";
export { chooseCourseScreen, routeCategory } from "./chooseCourseScreen";
