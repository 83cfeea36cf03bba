import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { coursePinnedAt } from "@/core/courses/pinnedCourses";
import { courseLastActivity } from "@/core/courses/visitedCourses";
import { persianCollator, warmPersianCollator } from "@/core/format/persianCollator";
import type { UserCourseProgress } from "@/core/session";
import type { CatalogCourse, StaticCourse } from "./types";

export interface OrderInputs {
  staticList: readonly StaticCourse[];
  visited: CourseTimeMap;
  pinned: CourseTimeMap;
  progress: readonly UserCourseProgress[] | null | undefined;
}

/** Later first when both are set and differ; a set one before an unset one; else undecided. */
function laterFirst(a: number, b: number): number {
  if (a > 0 && b > 0) return b - a;
  if (a > 0) return -1;
  if (b > 0) return 1;
  return 0;
}

/** Position in the static list of the first book whose slug is the entry's or contained in it. */
export function builtInPosition(slug: string, staticList: readonly StaticCourse[]): number {
  return staticList.findIndex((book) => {
    const bookSlug = book.slug.trim().toLowerCase();
    return bookSlug !== "" && slug.includes(bookSlug);
  });
}

// Built while the learning home waits for its course list, so sorting the answer does not pay.
warmPersianCollator();

function compareTitles(a: string, b: string): number {
  return persianCollator().compare(a, b);
}

/** Pins, then recent activity, then the built-in order, then the Persian order of the titles. */
export function sortCatalog(
  entries: readonly CatalogCourse[],
  inputs: OrderInputs,
): CatalogCourse[] {
  const progress = inputs.progress ?? null;
  const keyed = entries.map((entry) => ({
    entry,
    pinnedAt: coursePinnedAt(entry.slug, inputs.pinned),
    activity: courseLastActivity(entry.slug, inputs.visited, progress),
    position: builtInPosition(entry.slug, inputs.staticList),
  }));
  // Array sort is stable, so entries that compare equal keep the server's order.
  keyed.sort(
    (a, b) =>
      laterFirst(a.pinnedAt, b.pinnedAt) ||
      laterFirst(a.activity, b.activity) ||
      positionOrder(a.position, b.position) ||
      (a.position === -1 && b.position === -1
        ? compareTitles(a.entry.title ?? "", b.entry.title ?? "")
        : 0),
  );
  return keyed.map(({ entry }) => entry);
}

function positionOrder(a: number, b: number): number {
  if (a !== -1 && b !== -1) return a - b;
  if (a !== -1) return -1;
  if (b !== -1) return 1;
  return 0;
}
