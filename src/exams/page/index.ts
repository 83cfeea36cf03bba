export { ExamsPage } from "./ExamsPage";
