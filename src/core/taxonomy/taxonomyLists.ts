import { GRADES, SCHOOL_STAGES } from "./schoolStages";
import { STUDY_BRANCHES } from "./studyBranches";
import { readBranch, readGrade, readList, readStage } from "./taxonomyRecords";
import type { EducationalTaxonomy, StoredEducationalTaxonomy } from "./types";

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

// A list whose every entry is unusable is bad data, not the server emptying it: it is left out, so
// one broken answer cannot blank the picker. An empty list the server sends stays empty.
function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = readList(value, read);
  return records.length === 0 && value.length > 0 ? undefined : records;
}

/**
 * The well-typed parts of a server answer or stored copy that may replace the lists in force;
 * null when it is not an object or carries none of them.
 */
export function readTaxonomyLists(value: unknown): TaxonomyLists | null {
  if (!isRecord(value)) return null;
  const lists: TaxonomyLists = {};
  const stages = listOf(value.stages, readStage);
  const grades = listOf(value.grades, (entry) => readGrade(entry));
  const branches = listOf(value.branches, readBranch);
  if (stages) lists.stages = stages;
  if (grades) lists.grades = grades;
  if (branches) lists.branches = branches;
  if (typeof value.deletedCount === "number" && Number.isFinite(value.deletedCount)) {
    lists.deletedCount = value.deletedCount;
  }
  return Object.keys(lists).length > 0 ? lists : null;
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
