export { FaqAccordion } from "./FaqAccordion";
export { GradeLibrary } from "./GradeLibrary";
export type { FaqItem, GradeLibraryEntry } from "./types";
