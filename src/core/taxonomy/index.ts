export { gradeAsksForBranch, gradeHasBranches } from "./branchRule";
export { gradeIdToSlug, gradeSlugToId } from "./gradeSlug";
export { DEFAULT_GRADE, GRADES, SCHOOL_STAGES } from "./schoolStages";
export { ALL_BRANCH_ID, STUDY_BRANCHES } from "./studyBranches";
export type { TaxonomyLists } from "./taxonomyLists";
export {
  type EducationalTaxonomyResult,
  TAXONOMY_UPDATE_FAILED_TEXT,
  TAXONOMY_UPDATED_EVENT,
  taxonomyKeys,
  type UseEducationalTaxonomyOptions,
  useEducationalTaxonomy,
} from "./taxonomyQuery";
export { TAXONOMY_STORAGE_KEY } from "./taxonomyStorage";
export type * from "./types";
