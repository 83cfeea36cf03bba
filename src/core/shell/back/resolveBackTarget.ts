/*
 * Works out the address a back press leads to, by trying a list of rules in order and taking the
 * first that answers. A return address accepted from the query wins over everything; then come the
 * course pages, the step-by-step page, the home paths, and last a general rule that drops the
 * final path segment. All rules work on one path and query split, with trailing slashes already
 * removed. Two of the exits also clear the stored lesson return context, so resolving an address
 * can change state.
 */
import {
  clearLessonReturnContext,
  readLessonReturnContext,
} from "@/core/courses/lessonReturnContext";
import { parentCourseUrl } from "@/core/courses/parentCourseUrl";
import { parseCourseLocation } from "@/core/courses/parseCourseLocation";
import { safeReturnTo } from "@/core/courses/safeReturnTo";

const STEP_BY_STEP = "/learn/step-by-step";
const HOME_PATHS = new Set(["", "/", "/learn", "/home"]);
const LEARN_CHILDREN_TO_HOME = new Set(["settings", "profile", "my-courses"]);
const OUTSIDE_LEARNING = new Set(["teacher", "teach", "admin"]);

/**
 * "/learn/settings/?a=1#top" gives the path "/learn/settings" and a query with a=1. Stripping the
 * end slashes lets the exact comparisons further on ignore them, and turns "/" into "".
 */
function splitAddress(address: string): { path: string; query: URLSearchParams } {
  const at = address.indexOf("?");
  const beforeQuery = at === -1 ? address : address.slice(0, at);
  const rest = at === -1 ? "" : address.slice(at + 1);
  let path = beforeQuery.split("#")[0] ?? "";
  let end = path.length;
  while (end > 0 && path[end - 1] === "/") end--;
  path = path.slice(0, end);
  return { path, query: new URLSearchParams(rest.split("#")[0] ?? "") };
}

/**
 * The stored context is looked up only when course, level and lesson are all known, and is cleared
 * once used, so it serves a single back press. Otherwise the parent course address decides.
 */
function fromCourses(path: string, query: URLSearchParams): string {
  const location = parseCourseLocation(path, query);
  const { course, level, lesson } = location;
  if (course && level && lesson) {
    const returnTo = readLessonReturnContext(course, level, lesson);
    if (returnTo !== null) {
      clearLessonReturnContext();
      return returnTo;
    }
  }
  return location.category || course ? parentCourseUrl(location) : "/learn";
}

/**
 * Climbs one query level at a time: with a lesson the course and level stay, with only a level
 * just the course stays, and with neither the bare step-by-step page is next. An empty parameter
 * counts as absent.
 */
function fromStepByStep(query: URLSearchParams): string {
  const [category, course, level, lesson] = ["category", "course", "level", "lesson"].map(
    (name) => query.get(name) ?? "",
  ) as [string, string, string, string];
  if (!category || !course) return "/learn";
  if (!level) return STEP_BY_STEP;
  const parent: Record<string, string> = lesson
    ? { category, course, level }
    : { category, course };
  return `${STEP_BY_STEP}?${new URLSearchParams(parent)}`;
}

function fromSegments(segments: string[]): string {
  const [first, second] = segments;
  if (
    first === "learn" &&
    (segments.length === 1 || (segments.length === 2 && LEARN_CHILDREN_TO_HOME.has(second ?? "")))
  ) {
    return "/learn";
  }
  if (first === "dashboard" && segments.length === 1) return "/dashboard";
  if (first !== "dashboard" && OUTSIDE_LEARNING.has(first ?? "")) return "/learn";
  // "/learn/settings/about" leads to "/learn/settings".
  if (segments.length >= 2) return `/${segments.slice(0, -1).join("/")}`;
  return "/learn";
}

/** Where a back press leads from an address (path with its query) that is not a root page. */
export function resolveBackTarget(address: string): string {
  const { path, query } = splitAddress(address);

  const returnTo = safeReturnTo(query.get("returnTo"));
  if (returnTo !== null) {
    clearLessonReturnContext();
    return returnTo;
  }
  // "/learn/my-courses" does not contain "/courses", because a dash stands before the word, so it
  // falls through to the segment rule and leads to "/learn".
  if (path.includes("/courses")) return fromCourses(path, query);
  if (path === STEP_BY_STEP) return fromStepByStep(query);
  if (HOME_PATHS.has(path)) return "/learn";
  return fromSegments(path.split("/").filter((segment) => segment !== ""));
}
