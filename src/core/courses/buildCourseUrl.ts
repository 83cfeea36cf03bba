import { COURSES_ROUTE, type CourseLocationInput } from "./courseLocation";
import { trimSlashes } from "./trimSlashes";

function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? "" : String(value).trim();
}

function slugOf(value: string | number | null | undefined): string {
  return trimSlashes(textOf(value)).trim();
}

/** The address of a course screen, in the query form, with its parameters in a fixed order. */
export function buildCourseUrl(location: CourseLocationInput): string {
  const params = new URLSearchParams();
  const add = (name: string, value: string) => {
    if (value !== "") params.append(name, value);
  };
  add("category", slugOf(location.category));
  add("course", slugOf(location.course));
  // Numbers are written as given, so 0 and 2.5 survive and the screens judge them.
  add("level", textOf(location.level));
  add("lesson", textOf(location.lesson));
  add("step", textOf(location.step));
  add("view", textOf(location.view));
  const lang = textOf(location.lang);
  if (lang !== "fa") add("lang", lang);
  const query = params.toString();
  return query === "" ? COURSES_ROUTE : `${COURSES_ROUTE}?${query}`;
}
