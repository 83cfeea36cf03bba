import { COURSE_LOCATION_FIELDS, type CourseLocation } from "./courseLocation";
import { trimSlashes } from "./trimSlashes";

export type QueryParams =
  URLSearchParams | Readonly<Record<string, string | readonly string[] | null | undefined>>;

// Parameters that make an address a query-form one; a lone step or lang does not.
const SELECTING_FIELDS = ["category", "course", "level", "lesson", "view"] as const;

function rawParam(query: QueryParams, name: string): string | null {
  if (query instanceof URLSearchParams) return query.get(name);
  const value = query[name];
  if (Array.isArray(value)) return value[0] ?? null;
  return typeof value === "string" ? value : null;
}

// Older links glued parameters together ("course=x?level=2"); only the part before is the value.
function paramValue(query: QueryParams, name: string): string | undefined {
  const raw = rawParam(query, name);
  if (raw === null) return undefined;
  const value = raw.split("?")[0]?.split("&")[0] ?? "";
  return value === "" ? undefined : value;
}

function fromQuery(query: QueryParams): CourseLocation | null {
  const location: CourseLocation = {};
  for (const field of COURSE_LOCATION_FIELDS) {
    const value = paramValue(query, field);
    if (value !== undefined) location[field] = value;
  }
  return SELECTING_FIELDS.some((field) => location[field] !== undefined) ? location : null;
}

function segmentsAfterCourses(path: string): string[] {
  const pathOnly = path.split("?")[0] ?? "";
  const parts = trimSlashes(pathOnly).split("/");
  const at = parts.indexOf("courses");
  return at === -1 ? [] : parts.slice(at + 1);
}

function fromSegments(segments: readonly string[]): CourseLocation {
  const [category, course, level, lesson] = segments;
  switch (segments.length) {
    case 0:
      return {};
    case 1:
      return category === "all" ? { view: "all" } : { category };
    case 2:
      return course === "all" ? { category, view: "all" } : { category, course };
    case 3:
      return { category, course, level };
    default:
      return { category, course, level, lesson };
  }
}

/**
 * The course location of an address: the query form when its parameters name a place, else the
 * path form ("/learn/courses/category/course/level/lesson"). Segments are taken as they are.
 */
export function parseCourseLocation(
  path: string,
  query?: QueryParams | null,
  segments?: readonly string[] | null,
): CourseLocation {
  if (query) {
    const location = fromQuery(query);
    if (location !== null) return location;
  }
  if (segments && segments.length > 0) return fromSegments(segments);
  return fromSegments(segmentsAfterCourses(typeof path === "string" ? path : ""));
}
