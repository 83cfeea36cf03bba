export { gradeLabel, normaliseGradeId } from "./gradeLabel";
export { LearnHeader, type LearnHeaderProps } from "./LearnHeader";
export { ComingSoonPage, LearnPageFrame } from "./LearnPageFrame";
