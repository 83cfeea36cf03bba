import { GRADES, SCHOOL_STAGES } from "./schoolStages";
import { STUDY_BRANCHES } from "./studyBranches";
import type {
  EducationalTaxonomy,
  SchoolGrade,
  SchoolStage,
  StoredEducationalTaxonomy,
  StudyBranch,
} from "./types";

export type TaxonomyLists = Partial<EducationalTaxonomy>;

export const BUILT_IN_TAXONOMY: EducationalTaxonomy = {
  stages: [...SCHOOL_STAGES],
  grades: [...GRADES],
  branches: [...STUDY_BRANCHES],
  deletedCount: 0,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Screens look records up by id and draw their fields; an entry without a text id cannot be
// chosen, so it is left out rather than crash a picker.
function records<T>(list: unknown[]): T[] {
  return list.filter((entry) => isRecord(entry) && typeof entry.id === "string") as T[];
}

function stagesOf(list: unknown[]): SchoolStage[] {
  return records<SchoolStage>(list).map((stage) => ({
    ...stage,
    grades: Array.isArray(stage.grades) ? records<SchoolGrade>(stage.grades) : [],
  }));
}

/** The parts of a server answer or stored copy that may replace the lists in force. */
export function readTaxonomyLists(value: unknown): TaxonomyLists | null {
  if (!isRecord(value)) return null;
  const lists: TaxonomyLists = {};
  if (Array.isArray(value.stages)) lists.stages = stagesOf(value.stages);
  if (Array.isArray(value.grades)) lists.grades = records<SchoolGrade>(value.grades);
  if (Array.isArray(value.branches)) lists.branches = records<StudyBranch>(value.branches);
  if (typeof value.deletedCount === "number") lists.deletedCount = value.deletedCount;
  return lists;
}

/** Each list the answer carries replaces the current one; the others stay. */
export function applyTaxonomyLists(
  current: EducationalTaxonomy,
  lists: TaxonomyLists,
): EducationalTaxonomy {
  return {
    stages: lists.stages ?? current.stages,
    grades: lists.grades ?? current.grades,
    branches: lists.branches ?? current.branches,
    deletedCount: lists.deletedCount ?? current.deletedCount,
  };
}

/** What is stored after a good answer: its lists, the built-in ones where it has none. */
export function storedCopyOf(lists: TaxonomyLists, now: number): StoredEducationalTaxonomy {
  return { ...applyTaxonomyLists(BUILT_IN_TAXONOMY, lists), updatedAt: now };
}
