export { gradeAsksForBranch, gradeHasBranches } from "./branchRule";
export { type BranchedCourse, courseMatchesBranch, resolveCourseBranches } from "./courseBranches";
export { gradeIdToSlug, gradeSlugToId } from "./gradeSlug";
export { DEFAULT_GRADE, GRADES, SCHOOL_STAGES } from "./schoolStages";
export { ALL_BRANCH_ID, STUDY_BRANCHES } from "./studyBranches";
export { TAXONOMY_UPDATE_FAILED_TEXT } from "./taxonomyApi";
export type { TaxonomyLists } from "./taxonomyLists";
export { TAXONOMY_STORAGE_KEY } from "./taxonomyStorage";
export type * from "./types";
export {
  type EducationalTaxonomyResult,
  TAXONOMY_UPDATED_EVENT,
  type UseEducationalTaxonomyOptions,
  useEducationalTaxonomy,
} from "./useEducationalTaxonomy";
