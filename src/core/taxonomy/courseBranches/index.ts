// Apart from the taxonomy's index: the screens that read only the grades (the intro, the exams,
// the settings) then fetch none of the branch matching that the course lists use.
export { type BranchedCourse, courseMatchesBranch, resolveCourseBranches } from "./courseBranches";
