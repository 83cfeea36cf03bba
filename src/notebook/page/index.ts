export { StudyNotebookPage } from "./StudyNotebookPage";
