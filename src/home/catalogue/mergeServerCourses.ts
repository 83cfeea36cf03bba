/*
 * Turns the raw server list into the entries the learning home draws. Each course passes through
 * the same steps in turn: its slug is cleaned, a twin is looked up, the entry is filled, the
 * branch is judged and repeats are dropped; sorting comes once, at the end. Server fields are
 * unchecked, so a record without a usable slug is skipped and does not break the list.
 */
import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { normaliseCourseSlug } from "@/core/courses/normaliseCourseSlug";
import type { UserCourseProgress } from "@/core/session";
import { courseMatchesBranch } from "@/core/taxonomy/courseBranches";
import { catalogEntry, type GradeRecordInput, tagsOf } from "./catalogEntry";
import { sortCatalog } from "./catalogOrder";
import { findTwin } from "./findTwin";
import type { CatalogCourse, CourseSummary, StaticCourse } from "./types";

const BRANCHED_GRADES = new Set(["grade_10", "grade_11", "grade_12"]);
const CUSTOM_BRANCH_MARKER = "custom_branch_assigned";

function branchFilterApplies(
  branchId: string,
  grade: GradeRecordInput | null,
  tags: readonly string[],
  branchIds: readonly string[],
): boolean {
  if (!branchId || branchId === "all") return false;
  if (BRANCHED_GRADES.has(grade?.id ?? "") || grade?.hasBranches === true) return true;
  if (tags.includes(CUSTOM_BRANCH_MARKER)) return true;
  // In other grades only a tag that names a branch brings the filter in, so an untagged course is
  // shown for any choice.
  return tags.some((tag) => tag !== "all" && branchIds.includes(tag));
}

/**
 * The server's courses of a grade as learning-home entries in display order: completed from their
 * built-in twins, kept only when they belong to the chosen branch. Never adds a built-in book.
 */
export function mergeServerCourses(
  serverCourses: readonly CourseSummary[] | null | undefined,
  staticList: readonly StaticCourse[],
  grade: GradeRecordInput | null,
  branchId: string,
  branchIds: readonly string[],
  visited: CourseTimeMap,
  pinned: CourseTimeMap,
  progress: readonly UserCourseProgress[] | null | undefined,
): CatalogCourse[] {
  const entries: CatalogCourse[] = [];
  // A course listed twice (also once with "course-" in front) is shown once, the first kept.
  const seen = new Set<string>();
  for (const course of serverCourses ?? []) {
    if (course === null || typeof course !== "object") continue;
    const slug = typeof course.slug === "string" ? course.slug.trim().toLowerCase() : "";
    if (slug === "") continue;
    const twin = findTwin(slug, staticList);
    const entry = catalogEntry(slug, course, twin, grade, branchIds);
    const tags = tagsOf(course);
    if (branchFilterApplies(branchId, grade, tags, branchIds)) {
      const hasTags = Array.isArray(course.tags) && course.tags.length > 0;
      // Tags from the server decide alone when there are any; the entry's own branches count only
      // without them.
      const judged = hasTags ? { tags: course.tags } : { branches: entry.branches };
      if (!courseMatchesBranch(branchId, judged, branchIds)) continue;
    }
    const key = normaliseCourseSlug(slug);
    // Repeats are tested after the branch filter, so a copy that was filtered out does not block a
    // later one that belongs to the branch.
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push(entry);
  }
  return sortCatalog(entries, { staticList, visited, pinned, progress });
}
