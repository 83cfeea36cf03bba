export { ExamListView } from "./ExamListView";
