// Loaded with import() by its file, so the screen stays a chunk of its own.
export { AllCoursesClientView, type AllCoursesClientViewProps } from "./AllCoursesClientView";
