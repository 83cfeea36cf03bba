export { ExamsPage } from "./ExamsPage";
export { examsRouteParts } from "./examsRouteParts";
