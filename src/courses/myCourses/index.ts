export { MyCoursesPage } from "./MyCoursesPage";
