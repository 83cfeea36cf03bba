export { CARD, ComingSoonView } from "./ExamsFrame";
export { backTarget, examAddress, examGrade, readExamId } from "./examAddress";
