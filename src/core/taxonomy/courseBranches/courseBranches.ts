import { ALL_BRANCH_ID, STUDY_BRANCHES } from "../studyBranches";

const VOCATIONAL_GROUP = "vocational_all";
const COMMON_TAGS = new Set(["all", "common", "general", "shared"]);
// Markers that say something about a course but never name a branch.
const NON_BRANCH_TAGS = new Set([...COMMON_TAGS, "custom_branch_assigned"]);
const BUILT_IN_BRANCH_IDS = STUDY_BRANCHES.map((b) => b.id).filter((id) => id !== ALL_BRANCH_ID);

function textEntries(list: readonly unknown[]): string[] {
  return list
    .filter((entry) => entry !== null && entry !== undefined && entry !== "")
    .map((entry) => String(entry).trim());
}

function isBranchTag(tag: string, known: ReadonlySet<string>): boolean {
  if (NON_BRANCH_TAGS.has(tag)) return false;
  return (
    known.has(tag) ||
    tag === VOCATIONAL_GROUP ||
    tag.startsWith("branch_") ||
    tag.startsWith("vocational_")
  );
}

function branchesFromTags(tags: readonly unknown[], extraBranchIds: readonly unknown[]): string[] {
  const cleaned = textEntries(tags);
  const known = new Set([
    ...BUILT_IN_BRANCH_IDS,
    ...textEntries(extraBranchIds).filter((id) => id !== "" && id !== ALL_BRANCH_ID),
  ]);
  const kept = [...new Set(cleaned.filter((tag) => isBranchTag(tag, known)))];
  if (kept.length > 0) return kept;
  return cleaned.some((tag) => COMMON_TAGS.has(tag)) ? [ALL_BRANCH_ID] : [];
}

function givenBranches(branches: unknown): string[] {
  return Array.isArray(branches) && branches.length > 0
    ? branches.filter((b): b is string => typeof b === "string")
    : [];
}

/**
 * The study branches a course belongs to. A non-empty tag list decides alone; otherwise the
 * course's own branch list. The title and slug are accepted for callers' convenience but ignored.
 */
export function resolveCourseBranches(
  _title: string,
  _slug: string,
  tags: unknown,
  branches: unknown,
  extraBranchIds: readonly unknown[] = [],
): string[] {
  if (Array.isArray(tags) && tags.length > 0) return branchesFromTags(tags, extraBranchIds);
  return givenBranches(branches);
}

export interface BranchedCourse {
  title?: string | null;
  slug?: string | null;
  tags?: unknown;
  branches?: unknown;
}

/** Whether a course belongs to the chosen study branch; "all" or no choice accepts every course. */
export function courseMatchesBranch(
  selectedBranch: string | null | undefined,
  course: BranchedCourse,
  extraBranchIds: readonly unknown[] = [],
): boolean {
  if (!selectedBranch || selectedBranch === ALL_BRANCH_ID) return true;
  const hasTags = Array.isArray(course.tags) && course.tags.length > 0;
  const branches = hasTags
    ? resolveCourseBranches(course.title ?? "", course.slug ?? "", course.tags, [], extraBranchIds)
    : givenBranches(course.branches);
  return (
    branches.includes(selectedBranch) ||
    branches.includes(ALL_BRANCH_ID) ||
    (selectedBranch.startsWith("vocational_") && branches.includes(VOCATIONAL_GROUP))
  );
}
